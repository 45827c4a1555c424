import { useImperativeHandle, useState } from 'react';
import { Keyboard, TouchableWithoutFeedback, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { DashboardLayoutArgs, LayoutFrameProps } from '../types';
import { styles } from './DashboardLayout.styles';

/**
 * The frame of the signed-in screens: white, inside the safe area unless `safeAreaView` is false,
 * and dismissing the keyboard on a tap outside an input unless `withoutKeyboardDismiss` is true.
 * The content fills the frame and scrolls by itself where it needs to, so lists are not nested in
 * a scroll view of the frame's.
 */
export function DashboardLayout({ initialArgs, handle, children }: LayoutFrameProps<DashboardLayoutArgs>) {
  const [args, setArgs] = useState<DashboardLayoutArgs>(initialArgs);
  useImperativeHandle(handle, () => ({ updateArgs: (next: DashboardLayoutArgs) => setArgs(next) }), []);

  const { withoutKeyboardDismiss = false, safeAreaView = true } = args;

  const content = (
    <View testID="layout.dashboard.content" style={styles.content}>
      {children}
    </View>
  );
  const body = withoutKeyboardDismiss ? (
    content
  ) : (
    <TouchableWithoutFeedback testID="layout.dashboard.dismiss" onPress={Keyboard.dismiss} accessible={false}>
      <View style={styles.content}>{content}</View>
    </TouchableWithoutFeedback>
  );

  return (
    <View testID="layout.dashboard" style={styles.background}>
      {safeAreaView ? (
        <SafeAreaView testID="layout.dashboard.safe-area" style={styles.safeArea}>
          {body}
        </SafeAreaView>
      ) : (
        body
      )}
    </View>
  );
}
