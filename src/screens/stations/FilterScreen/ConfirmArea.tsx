/*
 * Draws a white panel pinned to the bottom of its parent, with two buttons of equal width that
 * call back to the owner. It holds no filter state, so what confirming and resetting mean is up to
 * the caller.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@/components/Button';
import { colors, styleUtils } from '@/components/theme';
import { useTranslation } from '@/translations';

/**
 * Height without the bottom safe area, which is added on top: with an inset of 34 the panel is 114
 * high and pads 34, leaving 80 for the buttons.
 */
export const CONFIRM_AREA_HEIGHT = 80;

export type ConfirmAreaProps = { onConfirm: () => void; onReset: () => void };

/** The panel over the bottom of the filter screen: Confirm and Reset side by side. */
export function ConfirmArea({ onConfirm, onReset }: ConfirmAreaProps) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  return (
    <View
      testID="filter.confirm-area"
      style={[styles.panel, { height: insets.bottom + CONFIRM_AREA_HEIGHT, paddingBottom: insets.bottom }]}
    >
      <View style={styles.half}>
        <Button testID="filter.confirm" text={t('dashboard@filter@button-confirm')} textStyle={styles.text} onPress={onConfirm} />
      </View>
      <View style={styles.half}>
        <Button
          testID="filter.reset"
          primary={false}
          text={t('dashboard@filter@button-reset')}
          textStyle={styles.text}
          onPress={onReset}
        />
      </View>
    </View>
  );
}

const { space, borderRadius } = styleUtils.defaults;

/**
 * The panel is absolute and takes no room in the layout, so content beneath it needs its own space
 * at the end.
 */
const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    gap: space,
    paddingHorizontal: space,
    backgroundColor: colors.white,
    borderRadius,
    ...styleUtils.shadow({ color: colors.black, opacity: 0.125, radius: 6, offsetWidth: 0, offsetHeight: 0 }),
  },
  half: { flex: 1 },
  text: { fontSize: 16 },
});
