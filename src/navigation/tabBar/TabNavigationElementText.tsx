import { StyleSheet, Text } from 'react-native';

import { colors } from '../../components/theme';
import { useTranslation, type TranslationKey } from '../../translations';

type Props = { isActiveScreen: boolean; translationKey: TranslationKey; testID?: string };

/** A tab's label; it keeps its colours while the tab is locked. */
export function TabNavigationElementText({ isActiveScreen, translationKey, testID }: Props) {
  const { t } = useTranslation();
  return (
    <Text testID={testID} style={[styles.label, isActiveScreen && styles.active]} numberOfLines={1}>
      {t(translationKey)}
    </Text>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 10, fontWeight: '600', lineHeight: 11, marginTop: 6, color: colors.inactiveText },
  active: { color: colors.white },
});
