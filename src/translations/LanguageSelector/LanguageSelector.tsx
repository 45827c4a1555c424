import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { SelectPicker, type SelectItem } from '@/components/forms/SelectPicker';
import { colors, styleUtils } from '@/components/theme';

import { isLocaleCode } from '../locales';
import { useTranslation } from '../useTranslation';

/**
 * The language picker at the foot of the signed-out screens: the current language by its own name;
 * a choice switches every text at once, and the screen stays where it is. The list holds the three
 * languages only, without an empty entry.
 */
export function LanguageSelector() {
  const { t, locale, available, setLanguage } = useTranslation();

  const items = useMemo<SelectItem[]>(
    () => Object.values(available).map((language) => ({ value: language.code, label: language.long })),
    [available],
  );

  const onValueChange = (value: string) => {
    if (value === '' || !isLocaleCode(value)) return;
    void setLanguage(value);
  };

  return (
    <SelectPicker
      testID="language-selector"
      items={items}
      placeholder={null}
      value={locale}
      onValueChange={onValueChange}
      accessibilityName={t('settings@language')}
      style={styles.field}
      textStyle={styles.text}
      dark
    />
  );
}

const styles = StyleSheet.create({
  field: { alignSelf: 'center', marginVertical: 2 * styleUtils.defaults.space, paddingHorizontal: styleUtils.defaults.space },
  text: { fontWeight: 'bold', fontSize: 16, color: colors.white, textAlign: 'center' },
});
