import type { ComponentType } from 'react';
import { Pressable, StyleSheet, View, type GestureResponderEvent, type PressableProps } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Path, Svg } from '@/components/svg';
import { colors } from '@/components/theme';
import type { StackHeaderRenderProps } from '@/navigation/header/types';

import { AppLogo } from '../AppLogo';

/** The bar's height below the status bar, as the stack's own header on the browser draws it. */
const AUTH_HEADER_HEIGHT = 64;
const BACK_ICON_SIZE = 24;

// The page's pressable draws a link when it is given an address, which the phones' types do not know.
const LinkPressable = Pressable as ComponentType<PressableProps & { href?: string }>;

type Props = Pick<StackHeaderRenderProps, 'back' | 'navigation'>;

type ClickEvent = GestureResponderEvent & {
  metaKey?: boolean;
  altKey?: boolean;
  ctrlKey?: boolean;
  shiftKey?: boolean;
  button?: number;
};

/** A plain click goes back in the app; one with a modifier key or another button is left to the browser. */
function isPlainClick(event: ClickEvent): boolean {
  const modified = Boolean(event.metaKey || event.altKey || event.ctrlKey || event.shiftKey);
  return !modified && (event.button == null || event.button === 0);
}

/**
 * The signed-out flow's header in the browser: the primary-coloured bar with the logo in its middle
 * and, above a screen that has one below it, a back arrow at the left. The arrow is a link to that
 * screen's address, labelled like the stack's own back button ("<title>, back").
 */
export function AuthHeader({ back, navigation }: Props) {
  const insets = useSafeAreaInsets();
  const onPress = (event: ClickEvent) => {
    if (!isPlainClick(event)) return;
    event.preventDefault();
    navigation.goBack();
  };

  return (
    <View testID="auth.header" style={[styles.bar, { paddingTop: insets.top }]}>
      <View style={styles.row}>
        <AppLogo />
        {back ? (
          <LinkPressable
            testID="header-back"
            role="link"
            href={back.href}
            aria-label={back.title ? `${back.title}, back` : 'Go back'}
            style={styles.back}
            onPress={onPress}
          >
            <Svg width={BACK_ICON_SIZE} height={BACK_ICON_SIZE} viewBox="0 0 24 24" fill="none">
              <Path d="M20 12H4M11 5l-7 7 7 7" stroke={colors.white} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
            </Svg>
          </LinkPressable>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: colors.primary },
  row: { height: AUTH_HEADER_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  back: {
    position: 'absolute',
    left: 4,
    top: 0,
    bottom: 0,
    width: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
