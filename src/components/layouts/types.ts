import type { ReactNode, RefObject } from 'react';

import type { AuthFieldName } from '@/providers/useAuthStore';

export const LAYOUT_AUTH = 'layout:auth';
export const LAYOUT_DASHBOARD = 'layout:dashboard';

export type LayoutName = typeof LAYOUT_AUTH | typeof LAYOUT_DASHBOARD;

/** The link block under a signed-out form. */
export type AuthLayoutLink = {
  text?: string;
  onPress?: () => void;
  loading?: boolean;
  disabled?: boolean;
  hint?: string;
};

/** What the signed-out screens hand their frame. */
export type AuthLayoutArgs = {
  title?: string;
  button?: string;
  loading?: boolean;
  errors?: readonly string[] | null;
  link?: AuthLayoutLink | null;
  onSubmit?: () => void;
  /** The sign-in form fields that must be touched and valid before `onSubmit` runs. */
  listenFields?: readonly AuthFieldName[];
  hideButton?: boolean;
  scrollable?: boolean;
  withoutKeyboardDismiss?: boolean;
};

/** What the signed-in screens hand their frame. */
export type DashboardLayoutArgs = {
  /** The content is not wrapped in the view that dismisses the keyboard on a tap outside an input. */
  withoutKeyboardDismiss?: boolean;
  /** False: the content is not framed in the safe area (default true). */
  safeAreaView?: boolean;
};

export type LayoutArgsByName = {
  [LAYOUT_AUTH]: AuthLayoutArgs;
  [LAYOUT_DASHBOARD]: DashboardLayoutArgs;
};

/** What a frame puts on its handle once it has mounted. */
export type LayoutOperations<A> = {
  /** Replaces all of the frame's arguments by `args`. */
  updateArgs: (args: A) => void;
};

/** The reference a screen's layout hook gives its frame. */
export type LayoutHandle<A> = RefObject<LayoutOperations<A> | null>;

/** The properties every frame takes. */
export type LayoutFrameProps<A> = {
  /** The argument set as it was at the screen's first render. */
  initialArgs: A;
  handle: LayoutHandle<A>;
  children?: ReactNode;
};
