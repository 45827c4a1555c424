import {
  createNavigatorFactory,
  NavigationProvider,
  StackActions,
  StackRouter,
  useLinkBuilder,
  useNavigationBuilder,
  useTheme,
  type DefaultNavigatorOptions,
  type EventArg,
  type ParamListBase,
  type StackActionHelpers,
  type StackNavigationState,
  type StackRouterOptions,
} from '@react-navigation/native';
import type {
  createNativeStackNavigator,
  NativeStackHeaderProps,
  NativeStackNavigationEventMap,
  NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { TabStackOptions } from './tabStack.types';
import { renderHeader } from '../header/renderHeader';

type Props = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  StackNavigationState<ParamListBase>,
  NativeStackNavigationOptions,
  NativeStackNavigationEventMap,
  unknown
> &
  StackRouterOptions;

type TabPress = EventArg<'tabPress', true, { behavior?: { popToTop?: boolean }; origin?: string } | undefined>;
type TabPressListeners = { addListener?: (type: 'tabPress', listener: (event: TabPress) => void) => () => void };

/**
 * The title a screen's header shows, as the library's headers read it: a text header title, else the
 * title, else the route's name. Read here rather than from the library's header kit, which this
 * navigator does not otherwise load.
 */
function headerTitleOf(options: NativeStackNavigationOptions, routeName: string): string {
  if (typeof options.headerTitle === 'string') return options.headerTitle;
  return options.title ?? routeName;
}

const SEE_THROUGH = ['transparentModal', 'containedTransparentModal'];

/**
 * The index from which the stack's screens are drawn: the top one, and below it those that show
 * through the see-through screens above them.
 */
function firstDrawnIndex(state: StackNavigationState<ParamListBase>, optionsOf: (key: string) => NativeStackNavigationOptions | undefined): number {
  let index = state.index;
  while (index > 0) {
    const presentation = optionsOf(state.routes[index].key)?.presentation;
    if (presentation == null || !SEE_THROUGH.includes(presentation)) break;
    index -= 1;
  }
  return index;
}

/**
 * The browser's navigator of each tab's stack: the library's stack router, with every screen of the
 * stack kept mounted and only the top one drawn (with those a see-through screen lets show), and our
 * header above a screen that shows one, in that screen's navigation and route. The page has neither
 * swipe gestures nor card transitions, and the library's browser view would measure its frame and
 * make an animated header height for every screen. A press on the focused tab takes its stack back to
 * the first screen. The signed-out flow's stack is drawn by it too, with its own header.
 */
function TabStackNavigator({ id, initialRouteName, children, layout, screenListeners, screenOptions, screenLayout }: Props) {
  const { state, descriptors, describe, navigation, render } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    NativeStackNavigationOptions,
    NativeStackNavigationEventMap
  >(StackRouter, { id, initialRouteName, children, layout, screenListeners, screenOptions, screenLayout });
  const { buildHref } = useLinkBuilder();
  const { colors } = useTheme();

  useEffect(() => {
    // Only a stack inside a tab navigator hears its tab's presses (the signed-out flow's has none).
    const { addListener } = navigation as unknown as TabPressListeners;
    if (typeof addListener !== 'function') return undefined;
    let frame = 0;
    const unsubscribe = addListener('tabPress', (event) => {
      const focused = navigation.isFocused();
      cancelAnimationFrame(frame);
      // After the tab navigator has handled the press.
      frame = requestAnimationFrame(() => {
        const current = navigation.getState();
        if (focused && event.data?.behavior?.popToTop !== false && current.index > 0 && !event.defaultPrevented) {
          navigation.dispatch({ ...StackActions.popToTop(), target: current.key });
        }
      });
    });
    return () => {
      cancelAnimationFrame(frame);
      unsubscribe();
    };
  }, [navigation]);

  const preloaded = state.preloadedRoutes.map((route) => descriptors[route.key] ?? describe(route, true));
  const drawnFrom = firstDrawnIndex(state, (key) => descriptors[key]?.options);

  return render(
    <View style={styles.frame}>
      {state.routes.map((route, index) => {
        const descriptor = descriptors[route.key];
        const { options } = descriptor;
        const previous = index > 0 ? descriptors[state.routes[index - 1].key] : undefined;
        const back = previous
          ? {
              title: headerTitleOf(previous.options, previous.route.name),
              href: buildHref(previous.route.name, previous.route.params),
            }
          : undefined;
        const header =
          options.headerShown === false
            ? null
            : (options.header ?? renderHeader)({
                back,
                options,
                route,
                navigation: descriptor.navigation as NativeStackHeaderProps['navigation'],
              });
        const focused = index === state.index;
        const drawn = index >= drawnFrom && index <= state.index;
        const seeThrough = options.presentation != null && SEE_THROUGH.includes(options.presentation);
        return (
          <View
            key={route.key}
            aria-hidden={!focused}
            style={[
              StyleSheet.absoluteFill,
              { backgroundColor: seeThrough ? 'transparent' : colors.background },
              drawn ? null : styles.hidden,
            ]}
          >
            {header ? (
              <NavigationProvider route={route} navigation={descriptor.navigation}>
                <View style={options.headerTransparent ? styles.headerOver : styles.header}>{header}</View>
              </NavigationProvider>
            ) : null}
            <View style={[styles.content, options.contentStyle]}>{descriptor.render()}</View>
          </View>
        );
      })}
      {preloaded.map((descriptor) => (
        <View key={descriptor.route.key} aria-hidden style={[StyleSheet.absoluteFill, styles.hidden]}>
          <View style={[styles.content, descriptor.options.contentStyle]}>{descriptor.render()}</View>
        </View>
      ))}
    </View>,
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  hidden: { display: 'none' },
  header: { zIndex: 1 },
  headerOver: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
  content: { flex: 1 },
});

/** The navigator of each tab's stack in the browser, with the native stack's screen and option types. */
export const createTabStack = () =>
  (createNavigatorFactory(TabStackNavigator) as unknown as typeof createNativeStackNavigator<ParamListBase>)();

// The dashboard's frame is as high as the window: each screen's content stays bounded and its own
// list scrolls, as on phones.
export const TAB_STACK_OPTIONS = { header: renderHeader, contentStyle: { flex: 1 } } as const satisfies TabStackOptions;
