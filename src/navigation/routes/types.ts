import type { ComponentType } from 'react';
import type { ImageSourcePropType } from 'react-native';

import type { TranslationKey } from '@/translations';

import type { FixedParams, StackRouteName } from '../routeNames';
import type { ScreenName, ScreenProps } from './screenProps';
import type { TabWrapperProps } from '../tabBar/types';

/** What the tab bar and the options builder hand to an entry's choosers. */
export type OptionsArgs = { isMapView: boolean; screenName: string };

/** The option keys that the route tables use. */
export type EntryOptions = {
  /** Translated by the options builder into `headerTitle`. */
  headerTitleTranslationKey?: TranslationKey;
  headerShown?: boolean;
  /** Draws the header in the primary colour with a white arrow and title. */
  isDarkHeader?: boolean;
  /** False turns off the swipe back to the previous screen. */
  gestureEnabled?: boolean;
  presentation?: 'modal' | 'card';
};

export type { ScreenComponentProps, ScreenRoute } from '../routeNames';
export type { ScreenName, ScreenParamList, ScreenProps } from './screenProps';

/**
 * The route `Name` of a route table; without a name, the entry of any one route (a union, so that a
 * table can hold each screen with its own route's properties).
 */
export type ScreenEntry<Name extends ScreenName = ScreenName> = Name extends ScreenName ? EntryOf<Name> : never;

type EntryOf<Name extends ScreenName> = {
  /** Loaded on first use; draws nothing while its code loads. */
  screen: ComponentType<ScreenProps<Name>>;
  options?: EntryOptions | ((args: OptionsArgs) => EntryOptions);
  /** Parameters that the route always carries, beneath any that a caller passes. */
  initialParams?: FixedParams;
  /**
   * Drawn without properties at the right end of the route's header. It lives in the table, not in
   * the route's parameters, so nothing from outside (a link, a caller) can choose a component.
   */
  actionButton?: ComponentType;
};

export type RouteTable<Name extends string = string> = Readonly<Partial<Record<Name, ScreenEntry>>>;

/** A tab icon: a vector drawing, or an image drawn 24 by 24 and scaled to fit. */
export type TabIconComponent = ComponentType<{ width: number; height: number; color: string }>;
export type TabIcon = TabIconComponent | { image: ImageSourcePropType };

declare const chooserBrand: unique symbol;

/**
 * A value chosen at each draw from the map/list state and the last pressed tab. It is marked, so that
 * a chooser is never mistaken for a component (an icon is a function too).
 */
export type ChooserFn<T> = ((args: OptionsArgs) => T) & { readonly [chooserBrand]: true };
export type Chooser<T> = T | ChooserFn<T>;

/** One tab of the dashboard. */
export type TabEntry = {
  initialParams: { initialRouteName: StackRouteName };
  options: { wrapper: ComponentType<TabWrapperProps>; headerShown?: boolean };
  translationKey?: Chooser<TranslationKey>;
  icon?: Chooser<TabIcon>;
  /** The raised circular centre button, drawn without label. */
  primaryButton?: boolean;
};
