import { StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '../../translations';
import { Button } from '../Button';
import { colors, styleUtils } from '../theme';

type Props = { testID: string; onRetry: () => void };

/** What a part that failed to draw shows in its place: the generic failure text and Retry. */
export function RenderFailed({ testID, onRetry }: Props) {
  const { t } = useTranslation();
  return (
    <View testID={testID} style={styles.area}>
      <Text testID={`${testID}.text`} style={styles.text}>
        {t('global@error@something-went-wrong')}
      </Text>
      <Button
        testID={`${testID}.retry`}
        primary={false}
        text={t('global@action@retry')}
        onPress={onRetry}
        containerStyle={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  area: {
    flex: 1,
    padding: styleUtils.defaults.space,
    backgroundColor: colors.white,
    ...styleUtils.centered('column'),
  },
  text: {
    fontSize: 16,
    color: colors.primary,
    textAlign: 'center',
    marginBottom: styleUtils.defaults.space,
  },
  button: { width: 'auto', minWidth: 200 },
});
