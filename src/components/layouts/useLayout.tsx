import { useCallback, useEffect, useMemo, useState, type ComponentType, type ReactNode } from 'react';

import { helpers } from '@ruvo/backend-client';

import { getLayout } from './layoutRegistry';
import {
  LAYOUT_AUTH,
  LAYOUT_DASHBOARD,
  type LayoutArgsByName,
  type LayoutHandle,
  type LayoutName,
  type LayoutOperations,
} from './types';

/** A first argument set, or a function that yields it at the first render. */
export type InitialLayoutArgs<A> = A | (() => A) | null | undefined;

export type ScreenLayoutProps = { children?: ReactNode };

export type UseLayoutResult<A> = {
  /** The frame as a component; the same for the screen's whole life. */
  ScreenLayout: ComponentType<ScreenLayoutProps>;
  /** Merges `partial` over the current arguments; keys it lacks keep their values. */
  updateArguments: (partial: Partial<A>) => void;
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function firstArgs<A>(initialArgs: unknown): A {
  const value: unknown = typeof initialArgs === 'function' ? (initialArgs as () => unknown)() : initialArgs;
  return (isRecord(value) ? { ...value } : {}) as A;
}

const reportedMissing = new Set<string>();

function makeScreenLayout<N extends LayoutName>(
  name: N,
  handle: LayoutHandle<LayoutArgsByName[N]>,
  initialArgs: LayoutArgsByName[N],
): ComponentType<ScreenLayoutProps> {
  // Frames are registered at start-up, before any screen draws; the one found now serves for good.
  const Frame = getLayout(name);
  function LayoutRenderer({ children }: ScreenLayoutProps) {
    if (!Frame) return <>{children}</>;
    return (
      <Frame handle={handle} initialArgs={initialArgs}>
        {children}
      </Frame>
    );
  }
  LayoutRenderer.displayName = 'LayoutRendererForwarded';
  if (!Frame && !reportedMissing.has(name)) {
    reportedMissing.add(name);
    helpers.log.error('useLayout', `no frame registered under "${name}"; content drawn unframed`);
  }
  return LayoutRenderer;
}

/**
 * The named frame of a screen and the way to change its arguments later without rebuilding the
 * frame or the screen's content.
 */
export function useLayout<N extends LayoutName>(
  name: N,
  initialArgs: InitialLayoutArgs<LayoutArgsByName[N]> = null,
): UseLayoutResult<LayoutArgsByName[N]> {
  type Args = LayoutArgsByName[N];
  const [args, setArgs] = useState<Args>(() => firstArgs<Args>(initialArgs));
  const [first] = useState<Args>(args);
  // A stable box the frame fills from its mount; only effects and the frame's own code read it.
  const [handle] = useState<LayoutHandle<Args>>(() => ({ current: null as LayoutOperations<Args> | null }));

  const ScreenLayout = useMemo(() => makeScreenLayout(name, handle, first), [name, handle, first]);

  const updateArguments = useCallback((partial: Partial<Args>) => {
    if (!isRecord(partial)) return;
    setArgs((current) => ({ ...current, ...partial }));
  }, []);

  // Frames mount before the screen that holds them, so the operation is there at the first pass.
  useEffect(() => {
    handle.current?.updateArgs(args);
  }, [handle, args]);

  return { ScreenLayout, updateArguments };
}

/** The signed-out frame. */
export function useAuthLayout(initialArgs: InitialLayoutArgs<LayoutArgsByName[typeof LAYOUT_AUTH]> = null) {
  return useLayout(LAYOUT_AUTH, initialArgs);
}

/** The signed-in frame. */
export function useDashboardLayout(
  initialArgs: InitialLayoutArgs<LayoutArgsByName[typeof LAYOUT_DASHBOARD]> = null,
) {
  return useLayout(LAYOUT_DASHBOARD, initialArgs);
}
