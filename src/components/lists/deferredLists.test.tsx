/*
 * Renders the deferred lists before and after the list kit arrives, in an order that matters: the
 * kit stays in module state, so the empty first render can be seen only until the first load ends.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { FlatList, Text } from 'react-native';

import { DeferredFlatList, DeferredSectionList, preloadLists } from './deferredLists';

const DATA = [{ key: 'a' }, { key: 'b' }];
const renderItem = ({ item }: { item: { key: string } }) => <Text testID={`row.${item.key}`}>{item.key}</Text>;

// One sequence: the kit is loaded once per module.
describe('deferred lists', () => {
  it('draw the real list once the kit is in, with the same props and ref; after a preload at once', async () => {
    const ref = createRef<FlatList<{ key: string }>>();
    expect(ref.current instanceof DeferredFlatList).toBe(false);

    render(<DeferredFlatList ref={ref} data={DATA} renderItem={renderItem} />);
    expect(screen.queryByTestId('row.a')).toBeNull();

    // Gives the dynamic import time to resolve and the list its render.
    await act(async () => undefined);
    expect(screen.getByTestId('row.b')).toHaveTextContent('b');
    expect(ref.current).toBeInstanceOf(FlatList);
    // Libraries that ask `ref instanceof FlatList` of what they got still recognise the list.
    expect(ref.current instanceof DeferredFlatList).toBe(true);
    expect({} instanceof DeferredFlatList).toBe(false);

    // Each deferred list holds its own loaded component, so the section list needs this preload to
    // draw in its first render, even though the kit is already in.
    await preloadLists();
    render(
      <DeferredSectionList
        sections={[{ title: 'all', data: [{ key: 'c' }] }]}
        renderItem={renderItem}
      />,
    );
    expect(screen.getByTestId('row.c')).toBeTruthy();
  });
});
