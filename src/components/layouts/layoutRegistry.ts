import type { ComponentType } from 'react';

import { DashboardLayout } from './DashboardLayout';
import { LAYOUT_DASHBOARD, type LayoutArgsByName, type LayoutFrameProps, type LayoutName } from './types';

export type LayoutFrame<N extends LayoutName> = ComponentType<LayoutFrameProps<LayoutArgsByName[N]>>;

type Registry = { [N in LayoutName]?: LayoutFrame<N> };

const frames: Registry = {
  [LAYOUT_DASHBOARD]: DashboardLayout,
};

/**
 * Puts `frame` under `name`. The signed-in frame is built in; the signed-out frame belongs to the
 * sign-in screens, which register it before the signed-out navigator is first shown.
 */
export function registerLayout<N extends LayoutName>(name: N, frame: LayoutFrame<N>): void {
  (frames as Record<N, LayoutFrame<N>>)[name] = frame;
}

/** The frame registered under `name`, if any. */
export function getLayout<N extends LayoutName>(name: N): LayoutFrame<N> | undefined {
  return (frames as Partial<Record<N, LayoutFrame<N>>>)[name];
}
