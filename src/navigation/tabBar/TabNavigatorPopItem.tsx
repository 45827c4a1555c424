/*
 * Draws the primary tab as a filled circle holding the QR icon, inside the wrapper from the tab's
 * options. Unlike an ordinary tab it reads no icon or label option and has no active look.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '@/components/theme';
import { useAppStateStore } from '@/providers/useAppStateStore';

import { ICON_SIZE_QR, POP_BUTTON_OFFSET, POP_BUTTON_SIZE, QR_ICON_BOX } from './constants';
import { QrIcon } from './icons';
import { tabOptionsOf, type TabSlotProps, type TabWrapperProps } from './types';

/**
 * Fallback for options without a wrapper: the circle is still drawn, but nothing responds to a
 * press.
 */
function PlainWrapper({ style, children }: TabWrapperProps) {
  return <View style={style}>{children}</View>;
}

/** The raised round centre button; taps beside the circle go through to what lies beneath. */
export function TabNavigatorPopItem({ index, state, descriptor, navigation }: TabSlotProps) {
  const { wrapper: Wrapper = PlainWrapper } = tabOptionsOf(descriptor);
  const name = state.routes[index].name;
  // The lock dims only the icon box; the circle behind it keeps its full colour.
  const isDisabled = useAppStateStore((store) => store.isBusinessView && store.isDisabledScreen(name));

  return (
    <View style={styles.slot} pointerEvents="box-none">
      <Wrapper style={styles.circle} index={index} state={state} descriptor={descriptor} navigation={navigation}>
        <View testID={`tab-bar.${name}.icon`} style={[styles.iconBox, isDisabled && styles.disabled]}>
          <QrIcon width={ICON_SIZE_QR} height={ICON_SIZE_QR} color={colors.white} />
        </View>
      </Wrapper>
    </View>
  );
}

/**
 * Half the size as radius turns the square into a circle. `flex-end` sets it against the slot's
 * bottom, and the margin then fixes its distance from there.
 */
const styles = StyleSheet.create({
  slot: { flex: 1, alignItems: 'center', justifyContent: 'flex-end' },
  circle: {
    width: POP_BUTTON_SIZE,
    height: POP_BUTTON_SIZE,
    borderRadius: POP_BUTTON_SIZE / 2,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: POP_BUTTON_OFFSET,
  },
  iconBox: { width: QR_ICON_BOX, height: QR_ICON_BOX, alignItems: 'center', justifyContent: 'center' },
  disabled: { opacity: 0.5 },
});
