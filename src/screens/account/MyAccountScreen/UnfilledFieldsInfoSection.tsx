import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, styleUtils } from '@/components/theme';
import { useTranslation } from '@/translations';

import type { ProfileField } from '../profileUpdate';

type Props = { unfilledFields: readonly ProfileField[] };

/** The notice of the profile fields still missing, one line each, in the list's order. */
export function UnfilledFieldsInfoSection({ unfilledFields }: Props) {
  const { t, locale } = useTranslation();
  const lines = useMemo(
    () => unfilledFields.map((name) => `- ${t(`dashboard@my-account@input-${name.toLowerCase()}-label`)}`),
    // `locale` is listed so the lines follow a provider that keeps one `t` across languages.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [unfilledFields, t, locale],
  );

  return (
    <View testID="my-account.unfilled" style={styles.section}>
      <Text style={styles.heading}>{t('dashboard@my-account@complete-registration@fields-required')}</Text>
      <View style={styles.lines}>
        {lines.map((line, index) => (
          <Text key={unfilledFields[index]} testID={`my-account.unfilled.${unfilledFields[index]}`} style={styles.line}>
            {line}
          </Text>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: {
    marginBottom: styleUtils.defaults.space * 2,
  },
  heading: {
    fontSize: 15,
    fontWeight: 'bold',
    color: colors.red,
  },
  lines: {
    marginTop: styleUtils.defaults.space,
  },
  line: {
    fontSize: 13,
    fontWeight: 'bold',
    color: colors.red,
  },
});
