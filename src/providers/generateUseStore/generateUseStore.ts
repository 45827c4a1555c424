import { create, type StoreApi, type UseBoundStore } from 'zustand';

export type SetStoreState<T> = (fields: Partial<T> | ((state: T) => Partial<T>)) => void;

/** What the actions factory receives; reads return the whole store, operations included. */
export type StoreApiArgs<T> = {
  getState: () => T;
  setState: SetStoreState<T>;
};

/** A store's content: its state with its operations placed over it. */
export type StoreContent<S, A> = S & A;

/** Copies a record of plain data through its JSON form: only values with a JSON form survive. */
export function deepCopyStat<S>(state: S): S {
  return JSON.parse(JSON.stringify(state)) as S;
}

/**
 * Makes a global store from an initial state and an actions factory. The store holds a deep copy of
 * the initial state, so it shares nothing with the caller's record.
 */
export function generateUseStore<S extends object, A extends object>(
  initialState: S,
  actions: (api: StoreApiArgs<S>) => A,
): UseBoundStore<StoreApi<StoreContent<S, A>>> {
  const copy = deepCopyStat(initialState);
  return create<StoreContent<S, A>>()((set, get) => ({
    ...copy,
    ...actions({
      getState: () => get(),
      setState: (fields) =>
        set((state) => (typeof fields === 'function' ? fields(state) : fields) as Partial<StoreContent<S, A>>),
    }),
  }));
}
