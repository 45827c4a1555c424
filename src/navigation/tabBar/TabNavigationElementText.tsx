import { useRef } from 'react';
import { StyleSheet, Text } from 'react-native';

import { useFitLabel } from '@/components/fitLabel';
import { colors } from '@/components/theme';
import { useTranslation, type TranslationKey } from '@/translations';

type Props = { isActiveScreen: boolean; translationKey: TranslationKey; testID?: string };

const FONT_SIZE = 10;

/**
 * A tab's label; it keeps its colours while the tab is locked. A label longer than its slot is shrunk
 * to fit (down to half its size) rather than cut, so no word on the bar loses its end.
 */
export function TabNavigationElementText({ isActiveScreen, translationKey, testID }: Props) {
  const { t } = useTranslation();
  const text = t(translationKey);
  const ref = useRef<Text>(null);
  const { style: fitStyle, ...fitProps } = useFitLabel(ref, text, FONT_SIZE);
  return (
    <Text
      ref={ref}
      testID={testID}
      style={[styles.label, isActiveScreen && styles.active, fitStyle]}
      numberOfLines={1}
      {...fitProps}
    >
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  label: {
    fontSize: FONT_SIZE,
    fontWeight: '600',
    lineHeight: 11,
    marginTop: 6,
    maxWidth: '100%',
    paddingHorizontal: 1,
    color: colors.inactiveText,
  },
  active: { color: colors.white },
});
