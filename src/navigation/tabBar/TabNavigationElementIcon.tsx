/*
 * Draws a tab's icon from either form of `TabIcon`, at one common size, with the lock's dimming
 * applied to the frame around it.
 */
import { Image, StyleSheet, View } from 'react-native';

import { colors } from '@/components/theme';

import { ICON_SIZE } from './constants';
import type { TabIcon, TabIconComponent } from '../routes/types';

type Props = { isActiveScreen: boolean; icon: TabIcon; isDisabled: boolean; testID?: string };

function VectorIcon({ Icon, color }: { Icon: TabIconComponent; color: string }) {
  return <Icon width={ICON_SIZE} height={ICON_SIZE} color={color} />;
}

/** A tab's icon: white when active, half transparent while the business view locks the tab. */
export function TabNavigationElementIcon({ isActiveScreen, icon, isDisabled, testID }: Props) {
  const color = isActiveScreen ? colors.white : colors.inactiveText;
  // The `image` key tells the two forms apart, since a component is not expected to carry one.
  // Only the vector takes `color`, so an image looks the same active or not.
  return (
    <View testID={testID} style={isDisabled ? styles.disabled : undefined}>
      {'image' in icon ? (
        <Image source={icon.image} style={styles.image} resizeMode="contain" />
      ) : (
        <VectorIcon Icon={icon} color={color} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  disabled: { opacity: 0.5 },
  image: { width: ICON_SIZE, height: ICON_SIZE },
});
