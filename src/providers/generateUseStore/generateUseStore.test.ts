/*
 * Exercises the store factory through a small counter store and two one-field stores. The cases
 * cover isolation of the copied initial state, merging of set fields, the JSON copy's losses and
 * the precedence of operations. Each case builds its own store, so nothing has to be reset in
 * between.
 */
import { generateUseStore } from './generateUseStore';

type Counter = { count: number; nested: { items: number[] }; label: string };

const makeCounter = (initial: Counter) =>
  generateUseStore(initial, ({ getState, setState }) => ({
    increment: () => setState((state) => ({ count: state.count + 1 })),
    setLabel: (label: string) => setState({ label }),
    doubled: () => getState().count * 2,
  }));

describe('generateUseStore', () => {
  it('copies the initial state so stores share nothing with the caller or with each other', () => {
    const initial: Counter = { count: 1, nested: { items: [1] }, label: 'a' };
    const first = makeCounter(initial);
    const second = makeCounter(initial);

    // The in-place push reaches a nested array, which a shallow copy would still share with
    // `initial` and `second`.
    first.getState().nested.items.push(2);
    first.getState().increment();

    expect(initial).toEqual({ count: 1, nested: { items: [1] }, label: 'a' });
    expect(second.getState().count).toBe(1);
    expect(second.getState().nested.items).toEqual([1]);
  });

  it('merges set fields, keeps the others and reads the current state', () => {
    const store = makeCounter({ count: 0, nested: { items: [] }, label: 'a' });
    store.getState().increment();
    store.getState().setLabel('b');
    expect(store.getState()).toMatchObject({ count: 1, label: 'b', nested: { items: [] } });
    expect(store.getState().doubled()).toBe(2);
  });

  it('keeps only values with a JSON form', () => {
    // A Date turns into its ISO string and an undefined field loses its key, while the declared
    // types still name the original ones.
    const store = generateUseStore({ when: new Date(0), gone: undefined as string | undefined }, () => ({}));
    expect(store.getState().when).toBe('1970-01-01T00:00:00.000Z');
    expect('gone' in store.getState()).toBe(false);
  });

  it('lets an operation replace a state field of the same name', () => {
    // Operations are spread after the copied state, so the function wins over the 1.
    const store = generateUseStore({ value: 1 }, () => ({ value: () => 42 }));
    expect(store.getState().value()).toBe(42);
  });
});
