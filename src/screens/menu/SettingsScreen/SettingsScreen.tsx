/*
 * Describes the settings as a list of plain row objects and maps each to a SettingsItem followed
 * by a divider. The language row shows the current locale's name and leads to the screen that
 * changes it; a change of locale reaches this screen through useTranslation and rebuilds the rows.
 */
import { Fragment, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Container } from '@/components/Container';
import { Divider } from '@/components/Divider';
import { useDashboardLayout } from '@/components/layouts';
import type { ScreenProps } from '@/navigation/routes/screenProps';
import { useTranslation } from '@/translations';

import { LanguageIcon, NotificationsIcon } from '../icons';
import { SettingsItem, SettingsItemType, type SettingsItemProps } from '../SettingsItem';

// The notification row is fixed English text, and its switch is bound to no setting.
const NOTIFICATION_TEXT = 'Notification';
const doNothing = () => undefined;

/**
 * The key is split off before the rest is spread into SettingsItem, because React takes key from
 * the element and does not pass it on as a prop. It also names the test ids, such as
 * settings.language and settings.language.divider.
 */
type Row = SettingsItemProps & { key: string };

/** The settings: the interface language, and a notification switch that always shows on. */
export function SettingsScreen(_props: ScreenProps<'SettingsScreen'>) {
  const { ScreenLayout } = useDashboardLayout();
  const { t, locale, available } = useTranslation();

  // A locale with no entry in available leaves the language row without a name instead of
  // throwing.
  const rows = useMemo<Row[]>(
    () => [
      {
        key: 'language',
        type: SettingsItemType.Select,
        IconComponent: LanguageIcon,
        text: t('settings@language'),
        selected: available[locale]?.long ?? '',
        screenName: 'ChooseLanguageScreen',
      },
      {
        key: 'notification',
        type: SettingsItemType.Boolean,
        IconComponent: NotificationsIcon,
        text: NOTIFICATION_TEXT,
        checked: true,
        disabled: true,
        onToggle: doNothing,
      },
    ],
    [t, locale, available],
  );

  // The test id stands before the spread, so a row that carried its own testID would replace it.
  return (
    <ScreenLayout>
      <Container testID="settings" style={styles.fill}>
        <View style={styles.column}>
          {rows.map(({ key, ...row }) => (
            <Fragment key={key}>
              <SettingsItem testID={`settings.${key}`} {...row} />
              <View style={styles.divider}>
                <Divider testID={`settings.${key}.divider`} />
              </View>
            </Fragment>
          ))}
        </View>
      </Container>
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { paddingTop: 15 },
  divider: { paddingLeft: 35 },
});
