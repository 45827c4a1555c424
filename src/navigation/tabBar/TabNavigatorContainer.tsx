import { useMemo, useState } from 'react';
import { StyleSheet, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';

import { colors } from '@/components/theme';
import { useAppStateStore } from '@/providers/useAppStateStore';

import { isTabRouteName } from '../routeNames';
import {
  BACKGROUND_HEIGHT,
  bandWidthFor,
  MENU_HEIGHT,
  SLOTS_BOTTOM_PADDING,
  SLOTS_HEIGHT,
  slotWidths,
} from './constants';
import { TabBarBackground } from './icons';
import { TabBarSlide } from './TabBarSlide';
import { TabNavigationContainerElement } from './TabNavigationContainerElement';
import type { TabBarDescriptor, TabBarNavigation, TabBarState } from './types';

type Props = {
  state: TabBarState;
  descriptors: Record<string, TabBarDescriptor>;
  navigation: TabBarNavigation;
};

/**
 * The dashboard's tab bar: a band 375 wide at the centre of the bottom edge with four tabs and the raised
 * scan button, lying above the screens. It slides 150 down while the focused screen hides it.
 * On a screen narrower than the band the band takes the bar's whole width, so every tab stays on screen;
 * the side fills share what the band leaves and never reach past the bar's own edges.
 */
export function TabNavigatorContainer({ state, descriptors, navigation }: Props) {
  const isHiddenTabBar = useAppStateStore((store) => store.isHiddenTabBar);
  const { width: windowWidth } = useWindowDimensions();
  // The bar's own width: the window on a phone, the app's column in a wide browser window.
  const [measuredWidth, setMeasuredWidth] = useState(0);
  const barWidth = measuredWidth > 0 ? measuredWidth : windowWidth;
  const bandWidth = bandWidthFor(barWidth);
  const onLayout = (event: LayoutChangeEvent) => setMeasuredWidth(Math.round(event.nativeEvent.layout.width));

  const count = state.routes.reduce((total, route) => (isTabRouteName(route.name) ? total + 1 : total), 0);
  const widths = useMemo(() => slotWidths(count, bandWidth), [count, bandWidth]);
  const tabs = state.routes
    .map((route, index) => ({ route, index }))
    .filter(({ route }) => isTabRouteName(route.name));
  return (
    <TabBarSlide
      testID="tab-bar"
      hidden={isHiddenTabBar}
      style={styles.bar}
      pointerEvents={isHiddenTabBar ? 'none' : 'box-none'}
      onLayout={onLayout}
    >
      <View style={styles.row} pointerEvents="box-none">
        <View style={styles.fill} />
        <View style={[styles.band, { width: bandWidth }]} pointerEvents="box-none">
          <View style={[styles.background, { width: bandWidth }]} pointerEvents="none">
            <TabBarBackground width={bandWidth} height={BACKGROUND_HEIGHT} color={colors.primary} />
          </View>
          <View style={styles.slots} pointerEvents="box-none">
            {tabs.map(({ route, index }) => (
              <TabNavigationContainerElement
                key={route.key}
                index={index}
                state={state}
                descriptor={descriptors[route.key]}
                navigation={navigation}
                widths={widths}
              />
            ))}
          </View>
        </View>
        <View style={styles.fill} />
      </View>
    </TabBarSlide>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: MENU_HEIGHT,
    alignItems: 'center',
    // The background drawing reaches below the bar on Android; nothing reaches sideways past it.
    overflow: 'visible',
  },
  row: { flexDirection: 'row', height: MENU_HEIGHT, alignSelf: 'stretch', justifyContent: 'center' },
  fill: { flex: 1, height: MENU_HEIGHT, backgroundColor: colors.primary },
  band: { height: MENU_HEIGHT },
  background: { position: 'absolute', left: 0, top: 0, height: BACKGROUND_HEIGHT },
  slots: {
    flexDirection: 'row',
    height: SLOTS_HEIGHT,
    paddingBottom: SLOTS_BOTTOM_PADDING,
    alignItems: 'center',
  },
});
