import type { Route } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType, ReactNode } from 'react';

/**
 * What a dashboard stack hands to a screen's header, as far as our header reads it. The phones' card
 * stack and the browser's stack (typed as the native stack) each hand over more, and both fit this.
 */
export type StackHeaderRenderProps = {
  options: { headerShown?: boolean };
  route: Route<string>;
  /** Present when the screen has a screen below it in the same stack. */
  back?: { title: string | undefined; href: string | undefined };
  navigation: { goBack: () => void };
};

// The option keys the options builder and the route tables set, with the types that both stacks accept.
type SharedKeys =
  | 'headerShown'
  | 'headerTitle'
  | 'headerStyle'
  | 'headerBackButtonDisplayMode'
  | 'headerTransparent'
  | 'gestureEnabled'
  | 'presentation';

/** The options of a dashboard stack screen: those both stacks take, plus the keys our header reads. */
export type DashboardScreenOptions = Pick<StackNavigationOptions, SharedKeys> &
  Pick<NativeStackNavigationOptions, SharedKeys> & {
    header?: (props: StackHeaderRenderProps) => ReactNode;
    /** Primary-coloured bar with a white arrow and title. */
    isDarkHeader?: boolean;
    /** False: the bar starts right at its container's top, without the status-bar inset. */
    isSafeArea?: boolean;
    /** Drawn without properties at the right end of the bar (from the route table). */
    actionButton?: ComponentType;
  };
