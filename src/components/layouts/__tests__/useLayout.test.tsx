/*
 * Tests how `useLayout` passes arguments to a frame and keeps frame and content mounted while they
 * change. A recording frame is registered in place of the signed-out one; it notes in `seen` what
 * it receives, while `Screen` reports the hook's result through `probe` and `layouts`. An update
 * travels from `updateArguments` into the hook's state, then through an effect to the frame's
 * `updateArgs`, which sets the frame's own state. The tests read both the records and the drawn
 * text.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useImperativeHandle, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { registerLayout } from '../layoutRegistry';
import type { AuthLayoutArgs, LayoutFrameProps } from '../types';
import { LAYOUT_AUTH } from '../types';
import { useAuthLayout, useLayout, type UseLayoutResult } from '../useLayout';

type Seen = { initialArgs: AuthLayoutArgs[]; updates: AuthLayoutArgs[]; mounts: number };
const seen: Seen = { initialArgs: [], updates: [], mounts: 0 };

// A frame that keeps its own copy of the arguments, as every frame does, and records what it gets.
function RecordingFrame({ initialArgs, handle, children }: LayoutFrameProps<AuthLayoutArgs>) {
  const [args, setArgs] = useState(initialArgs);
  // Recorded at each render of the frame, not just the first, so the list can show that the same
  // object keeps coming in.
  seen.initialArgs.push(initialArgs);
  useImperativeHandle(
    handle,
    () => ({
      updateArgs: (next: AuthLayoutArgs) => {
        seen.updates.push(next);
        setArgs(next);
      },
    }),
    [],
  );
  useEffect(() => {
    // Runs once per mount, so a count above 1 within a test would mean that the frame was rebuilt.
    seen.mounts += 1;
  }, []);
  return (
    <>
      <Text testID="frame.title">{args.title ?? ''}</Text>
      <Text testID="frame.loading">{String(args.loading)}</Text>
      {children}
    </>
  );
}

/**
 * Its count lives in local state, so it would fall back to 0 if the content were remounted.
 */
function Counter() {
  const [count, setCount] = useState(0);
  return (
    <Pressable testID="content.press" onPress={() => setCount((n) => n + 1)}>
      <Text testID="content.count">{count}</Text>
    </Pressable>
  );
}

type Probe = { layout: UseLayoutResult<AuthLayoutArgs>; a?: UseLayoutResult<AuthLayoutArgs>; b?: UseLayoutResult<AuthLayoutArgs> };
// What the screens under test hand out; filled at each of their renders.
const probe = {} as Probe;
const report = (seen: Partial<Probe>) => Object.assign(probe, seen);
const layouts: UseLayoutResult<AuthLayoutArgs>['ScreenLayout'][] = [];

/**
 * `initialArgs` is `unknown` so that tests can pass values the hook's type forbids, such as a
 * number or a list.
 */
function Screen({ initialArgs, onRender = report }: { initialArgs?: unknown; onRender?: typeof report }) {
  const layout = useAuthLayout(initialArgs as AuthLayoutArgs);
  onRender({ layout });
  layouts.push(layout.ScreenLayout);
  const { ScreenLayout } = layout;
  return (
    <ScreenLayout>
      <Counter />
    </ScreenLayout>
  );
}

// The hook looks its frame up when it first builds `ScreenLayout` and keeps that result, so the
// registration has to come before the first render.
beforeAll(() => registerLayout(LAYOUT_AUTH, RecordingFrame));
beforeEach(() => {
  seen.initialArgs = [];
  seen.updates = [];
  seen.mounts = 0;
  layouts.length = 0;
});

describe('useLayout', () => {
  it('hands the first set to the frame twice: as initialArgs and through updateArgs', () => {
    render(<Screen initialArgs={{ hideButton: true, scrollable: false }} />);
    expect(seen.initialArgs[0]).toEqual({ hideButton: true, scrollable: false });
    // The hook's effect also runs after the first render, when the frame has already filled the
    // handle, so the first set arrives as an update too.
    expect(seen.updates).toEqual([{ hideButton: true, scrollable: false }]);
  });

  it('merges a later title in without remounting the frame or the content', () => {
    render(<Screen initialArgs={{ hideButton: true, scrollable: false }} />);
    fireEvent.press(screen.getByTestId('content.press'));
    act(() => probe.layout.updateArguments({ title: 'Sign in' }));
    expect(seen.updates.at(-1)).toEqual({ hideButton: true, scrollable: false, title: 'Sign in' });
    expect(screen.getByTestId('frame.title')).toHaveTextContent('Sign in');
    // The press before the update raised the count to 1; seeing 1 afterwards shows that the
    // content kept its state.
    expect(screen.getByTestId('content.count')).toHaveTextContent('1');
    expect(seen.mounts).toBe(1);
    expect(new Set(layouts).size).toBe(1);
    // Compared by identity: the frame goes on getting the first set itself, while the title
    // reaches it through `updateArgs` alone.
    expect(seen.initialArgs.every((args) => args === seen.initialArgs[0])).toBe(true);
  });

  it('keeps every other key across loading true then false', () => {
    render(<Screen initialArgs={{ title: 'Identify', button: 'Next' }} />);
    act(() => probe.layout.updateArguments({ loading: true }));
    act(() => probe.layout.updateArguments({ loading: false }));
    expect(seen.updates.at(-1)).toEqual({ title: 'Identify', button: 'Next', loading: false });
    expect(screen.getByTestId('frame.loading')).toHaveTextContent('false');
  });

  it('replaces a key even with an empty value', () => {
    render(<Screen initialArgs={{ errors: ['Invalid credentials was provided.'] }} />);
    // The merge goes by key, not by content, so an empty list clears the earlier errors.
    act(() => probe.layout.updateArguments({ errors: [] }));
    expect(seen.updates.at(-1)).toEqual({ errors: [] });
  });

  // Anything that is not a plain keyed object counts as no arguments, and the frame gets an empty
  // object instead of null or a list.
  it.each([
    ['null', null],
    ['a number', 42],
    ['a text', 'title'],
    ['a list', ['title']],
    ['nothing', undefined],
  ])('starts from an empty set with %s', (_reason, initialArgs) => {
    render(<Screen initialArgs={initialArgs} />);
    expect(seen.initialArgs[0]).toEqual({});
    expect(seen.updates).toEqual([{}]);
  });

  it('takes the first set from a function at the first render and ignores later results', () => {
    let call = 0;
    const make = () => {
      call += 1;
      return { title: `call ${call}` };
    };
    const { rerender } = render(<Screen initialArgs={make} />);
    rerender(<Screen initialArgs={make} />);
    expect(seen.initialArgs.at(-1)).toEqual({ title: 'call 1' });
    // The rerender leaves the hook's state as it was, so the effect does not run again and the
    // single update remains.
    expect(seen.updates).toEqual([{ title: 'call 1' }]);
    expect(screen.getByTestId('frame.title')).toHaveTextContent('call 1');
  });

  it('keeps updateArguments and the layout the same for the screen life, and names the renderer', () => {
    const { rerender } = render(<Screen />);
    const first = probe.layout;
    rerender(<Screen />);
    expect(probe.layout.updateArguments).toBe(first.updateArguments);
    expect(probe.layout.ScreenLayout).toBe(first.ScreenLayout);
    expect(probe.layout.ScreenLayout.displayName).toBe('LayoutRendererForwarded');
  });

  it('gives each screen its own set', () => {
    function Two({ onRender = report }: { onRender?: typeof report }) {
      const a = useLayout(LAYOUT_AUTH, { title: 'a' });
      const b = useLayout(LAYOUT_AUTH, { title: 'b' });
      onRender({ a, b });
      return null;
    }
    // Neither layout is drawn; the two hook calls in one component are compared by the components
    // they return.
    render(<Two />);
    expect(probe.a?.ScreenLayout).toBeDefined();
    expect(probe.a?.ScreenLayout).not.toBe(probe.b?.ScreenLayout);
  });
});
