/*
 * Turns the languages the translation layer offers into radio-style rows, one of them ticked by
 * comparing its code with the current locale. A press hands the row's code to `setLanguage` and
 * leaves the screen; the tick is not stored here but follows from `locale`.
 */
import { Fragment, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Container } from '@/components/Container';
import { Divider } from '@/components/Divider';
import { useDashboardLayout } from '@/components/layouts';
import { useNavigation } from '@/navigation/handle';
import type { ScreenProps } from '@/navigation/routes/screenProps';
import { useTranslation } from '@/translations';

import { LanguageRow, type LanguageRowItem } from '../LanguageRow';

/** The languages with their flags; a press switches the language and goes back. */
export function ChooseLanguageScreen(_props: ScreenProps<'ChooseLanguageScreen'>) {
  const { ScreenLayout } = useDashboardLayout();
  const { locale, available, setLanguage } = useTranslation();
  const { navigation } = useNavigation();

  // Rebuilt when the locale changes, which moves the tick. Rows keep the order of the keys in
  // `available`, and `code` serves as the React key, so it has to be unique.
  const rows = useMemo<LanguageRowItem[]>(
    () =>
      Object.values(available).map((language) => ({
        flag: language.flag,
        name: language.long,
        code: language.code,
        checked: language.code === locale,
      })),
    [available, locale],
  );

  return (
    <ScreenLayout>
      <Container testID="language" style={styles.list}>
        {rows.map((row) => (
          <Fragment key={row.code}>
            <LanguageRow
              language={row}
              onPress={() => {
                // The result is not awaited, so the screen goes back at once without waiting for
                // the switch to finish.
                void setLanguage(row.code);
                navigation.goBack();
              }}
            />
            <View style={styles.divider}>
              <Divider testID={`language.${row.code}.divider`} />
            </View>
          </Fragment>
        ))}
      </Container>
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, paddingTop: 30 },
  divider: { paddingLeft: 35 },
});
