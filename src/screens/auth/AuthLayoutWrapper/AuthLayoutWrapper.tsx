import { useImperativeHandle, useState } from 'react';

import { KeyboardDismissView } from '@/components/KeyboardDismissView';
import type { AuthLayoutArgs, LayoutFrameProps } from '@/components/layouts/types';

import { AuthLayout } from './AuthLayout';

/**
 * The frame registered as "layout:auth". It holds the screen's arguments, starting from those of the
 * screen's first render, and takes new ones through its handle; a tap outside the inputs dismisses
 * the keyboard unless the screen asks otherwise.
 */
export function AuthLayoutWrapper({ initialArgs, handle, children }: LayoutFrameProps<AuthLayoutArgs>) {
  const [args, setArgs] = useState<AuthLayoutArgs>(initialArgs);
  useImperativeHandle(handle, () => ({ updateArgs: (next: AuthLayoutArgs) => setArgs(next) }), []);

  const frame = <AuthLayout args={args}>{children}</AuthLayout>;
  if (args.withoutKeyboardDismiss) return frame;
  return <KeyboardDismissView testID="layout.auth.dismiss">{frame}</KeyboardDismissView>;
}
