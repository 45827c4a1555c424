import type { ComponentType } from 'react';

import { DashboardLayout } from './DashboardLayout';
import { LAYOUT_DASHBOARD, type LayoutArgsByName, type LayoutFrameProps, type LayoutName } from './types';

export type LayoutFrame<N extends LayoutName> = ComponentType<LayoutFrameProps<LayoutArgsByName[N]>>;

type Registry = { [N in LayoutName]?: LayoutFrame<N> };

// The signed-in frame is the kit's own; the signed-out one belongs to the sign-in flow, which registers it.
const frames: Registry = {
  [LAYOUT_DASHBOARD]: DashboardLayout,
};

/** Puts `frame` under `name`, in place of any registered before (tests draw a frame of their own). */
export function registerLayout<N extends LayoutName>(name: N, frame: LayoutFrame<N>): void {
  (frames as Record<N, LayoutFrame<N>>)[name] = frame;
}

/** The frame registered under `name`, if any. */
export function getLayout<N extends LayoutName>(name: N): LayoutFrame<N> | undefined {
  return (frames as Partial<Record<N, LayoutFrame<N>>>)[name];
}
