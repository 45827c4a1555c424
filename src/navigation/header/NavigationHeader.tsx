import { Pressable, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Container } from '@/components/Container';
import { colors } from '@/components/theme';

import { BackArrowIcon } from './BackArrowIcon';
import { styles } from './NavigationHeader.styles';
import type { DashboardScreenOptions } from './types';

export const BACK_BUTTON_SIZE = 32;

export type NavigationHeaderProps = {
  options: DashboardScreenOptions;
  /** Present when the screen has a screen below it in the same stack. */
  back?: unknown;
  navigation?: { goBack: () => void };
  route?: { params?: object };
};

/**
 * The header of the dashboard stacks: a light or dark bar under the status bar with a back arrow when
 * the stack can go back, the title, and the route's action button at the right end.
 */
export function NavigationHeader({ options, back, navigation }: NavigationHeaderProps) {
  const insets = useSafeAreaInsets();
  const { headerTitle, isDarkHeader = false, isSafeArea = true, actionButton: ActionButton } = options;
  const tint = isDarkHeader ? colors.white : colors.primary;

  return (
    <View
      testID="header"
      style={[styles.bar, isDarkHeader && styles.dark, { paddingTop: isSafeArea ? insets.top : 0 }]}
    >
      <Container style={styles.row}>
        <View style={styles.left}>
          {back && navigation ? (
            <Pressable
              testID="header.back"
              accessibilityRole="button"
              style={styles.back}
              onPress={() => navigation.goBack()}
              hitSlop={10}
            >
              <BackArrowIcon size={BACK_BUTTON_SIZE} color={tint} />
            </Pressable>
          ) : null}
          <View style={styles.titleBlock}>
            {typeof headerTitle === 'string' ? (
              <Text testID="header.title" style={[styles.title, isDarkHeader && styles.titleDark]} numberOfLines={1}>
                {headerTitle}
              </Text>
            ) : typeof headerTitle === 'function' ? (
              headerTitle({ children: '', tintColor: tint })
            ) : null}
          </View>
        </View>
        {ActionButton ? (
          <View testID="header.action">
            <ActionButton />
          </View>
        ) : null}
      </Container>
    </View>
  );
}
