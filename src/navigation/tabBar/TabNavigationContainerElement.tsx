/*
 * Picks the component for one slot of the tab bar from the tab's own options and gives the slot
 * its width, leaving the content to fill it.
 */
import { View } from 'react-native';

import { TabNavigatorItem } from './TabNavigatorItem';
import { TabNavigatorPopItem } from './TabNavigatorPopItem';
import { tabOptionsOf, type TabSlotProps } from './types';

type Props = TabSlotProps & { widths: { ordinary: number; centre: number } };

/** One slot of the bar: the centre button for the primary tab, an ordinary tab otherwise. */
export function TabNavigationContainerElement({ index, state, descriptor, navigation, widths }: Props) {
  // The strict comparison makes a tab with no options, or without the flag, an ordinary one.
  const isPrimary = tabOptionsOf(descriptor).tabOptions?.primaryButton === true;
  return (
    <View style={{ width: isPrimary ? widths.centre : widths.ordinary, height: '100%' }}>
      {isPrimary ? (
        <TabNavigatorPopItem index={index} state={state} descriptor={descriptor} navigation={navigation} />
      ) : (
        <TabNavigatorItem index={index} state={state} descriptor={descriptor} navigation={navigation} />
      )}
    </View>
  );
}
