import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { BottomModal, type BottomModalHandle } from './BottomModal';
import { BottomModalContext, type BottomModalContextValue } from './BottomModalContext';

export const MODAL_STACK_DELAY = 50;

type Entry = { id: number; content: ReactNode };

/** A stack of modal panels drawn above the whole app; each is opened and closed by its own id. */
export function BottomModalProvider({ children }: { children?: ReactNode }) {
  const [stack, setStack] = useState<Entry[]>([]);
  // The stack as it stands now, for operations that act on it at the time of their call.
  const current = useRef<Entry[]>([]);
  const counter = useRef(0);
  // Recording a handle does not redraw the stack.
  const handles = useRef(new Map<number, BottomModalHandle>());
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  const later = useCallback((run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, MODAL_STACK_DELAY);
    timers.current.add(timer);
  }, []);

  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const writeStack = useCallback((next: Entry[]) => {
    current.current = next;
    setStack(next);
  }, []);

  const onHandle = useCallback((id: number, handle: BottomModalHandle | null) => {
    if (handle) handles.current.set(id, handle);
    else handles.current.delete(id);
  }, []);

  const value = useMemo<BottomModalContextValue>(
    () => ({
      push: (content) => {
        counter.current += 1;
        const id = counter.current;
        writeStack([...current.current, { id, content }]);
        later(() => {
          if (!current.current.some((entry) => entry.id === id)) return;
          handles.current.get(id)?.open();
        });
        return id;
      },
      close: (id) => {
        if (id === undefined || !current.current.some((entry) => entry.id === id)) return;
        handles.current.get(id)?.close();
        later(() => writeStack(current.current.filter((entry) => entry.id !== id)));
      },
    }),
    [later, writeStack],
  );

  return (
    <BottomModalContext.Provider value={value}>
      {children}
      {stack.map((entry) => (
        <BottomModal key={entry.id} id={entry.id} onHandle={onHandle}>
          {entry.content}
        </BottomModal>
      ))}
    </BottomModalContext.Provider>
  );
}
