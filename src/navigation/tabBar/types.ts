import type { BottomTabBarProps, BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { TranslationKey } from '@/translations';

import type { Chooser, TabIcon } from '../routes/types';

export type TabBarState = BottomTabBarProps['state'];
export type TabBarNavigation = BottomTabBarProps['navigation'];
export type TabBarDescriptor = BottomTabBarProps['descriptors'][string];

/** What a tab's entry tells the bar, copied by the options builder. */
export type TabOptions = {
  primaryButton?: boolean;
  translationKey?: Chooser<TranslationKey>;
  icon?: Chooser<TabIcon>;
};

/** The options of a tab route: the library's, plus the press wrapper and the entry's tab options. */
export type TabScreenOptions = BottomTabNavigationOptions & {
  wrapper?: ComponentType<TabWrapperProps>;
  tabOptions?: TabOptions;
};

export type TabSlotProps = {
  index: number;
  state: TabBarState;
  descriptor: TabBarDescriptor;
  navigation: TabBarNavigation;
};

export type TabWrapperProps = TabSlotProps & {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

export const tabOptionsOf = (descriptor: TabBarDescriptor): TabScreenOptions => descriptor.options as TabScreenOptions;
