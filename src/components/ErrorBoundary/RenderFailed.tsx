import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTranslation } from '@/translations';

import { Button } from '../Button';
import { colors, styleUtils } from '../theme';

type Props = {
  testID: string;
  onRetry: () => void;
  /** The texts to show; the generic failure text when none are given. */
  texts?: readonly string[];
  /** In place of the full area, e.g. at the foot of a list. */
  style?: StyleProp<ViewStyle>;
};

/** What a part that failed to draw or to load shows in its place: the failure's texts and Retry. */
export function RenderFailed({ testID, onRetry, texts, style }: Props) {
  const { t } = useTranslation();
  const shown = texts && texts.length > 0 ? texts : [t('global@error@something-went-wrong')];
  return (
    <View testID={testID} style={style ?? styles.area}>
      <Text testID={`${testID}.text`} style={styles.text}>
        {shown.join('\n')}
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
