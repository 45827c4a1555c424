/*
 * Draws a slot's icon and label from the tab's options, inside whichever wrapper those options
 * name. The active state comes from the navigator's state and the locked state from the app's
 * store.
 */
import { StyleSheet, View } from 'react-native';

import { useAppStateStore } from '@/providers/useAppStateStore';

import { TabNavigationElementIcon } from './TabNavigationElementIcon';
import { TabNavigationElementText } from './TabNavigationElementText';
import { tabOptionsOf, type TabSlotProps, type TabWrapperProps } from './types';
import { useTabNavigationElement } from './useTabNavigationElement';

/**
 * Stands in when the options name no wrapper; it lays out the children but handles no press.
 */
function PlainWrapper({ style, children }: TabWrapperProps) {
  return <View style={style}>{children}</View>;
}

/** An ordinary tab: its icon and label inside the tab's press wrapper. */
export function TabNavigatorItem({ index, state, descriptor, navigation }: TabSlotProps) {
  const { wrapper: Wrapper = PlainWrapper, tabOptions = {} } = tabOptionsOf(descriptor);
  const name = state.routes[index].name;
  const isActiveScreen = state.index === index;
  // Both conditions must hold: outside the business view no tab is dimmed, whatever
  // `isDisabledScreen` would answer.
  const isDisabled = useAppStateStore((store) => store.isBusinessView && store.isDisabledScreen(name));
  // Both hooks run even when the option is undefined, because hooks must be called in the same
  // order at each draw; the empty result is skipped below.
  const icon = useTabNavigationElement(tabOptions.icon);
  const translationKey = useTabNavigationElement(tabOptions.translationKey);

  return (
    <Wrapper style={styles.slot} index={index} state={state} descriptor={descriptor} navigation={navigation}>
      {icon ? (
        <TabNavigationElementIcon
          testID={`tab-bar.${name}.icon`}
          isActiveScreen={isActiveScreen}
          icon={icon}
          isDisabled={isDisabled}
        />
      ) : null}
      {translationKey ? (
        <TabNavigationElementText
          testID={`tab-bar.${name}.label`}
          isActiveScreen={isActiveScreen}
          translationKey={translationKey}
        />
      ) : null}
    </Wrapper>
  );
}

const styles = StyleSheet.create({
  slot: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
