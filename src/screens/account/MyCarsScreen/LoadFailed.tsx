import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { colors, styleUtils } from '@/components/theme';
import { useTranslation } from '@/translations';

type Props = { testID: string; onRetry: () => void };

/** A load that failed: what happened and a button to try again (never a form that would add a car). */
export function LoadFailed({ testID, onRetry }: Props) {
  const { t } = useTranslation();
  return (
    <View testID={testID} style={styles.box}>
      <Text style={styles.text}>{t('dashboard@my-cars@load-failed')}</Text>
      <Button testID={`${testID}.retry`} primary={false} text={t('global@action@retry')} onPress={onRetry} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    padding: styleUtils.defaults.space,
    alignItems: 'center',
  },
  text: {
    color: colors.primary,
    textAlign: 'center',
    marginBottom: styleUtils.defaults.space,
  },
});
