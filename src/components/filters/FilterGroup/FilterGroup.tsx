/*
 * Draws a title above one of three bodies: a spinner while loading, else a wrapping grid of the
 * list's items, else the children. The grid measures nothing: gridCellStyle derives the width and
 * gaps of a cell from its index, the item count and the column count, and flexWrap starts the next
 * row when the shares fill one.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { Container } from '@/components/Container';
import { colors, styleUtils } from '@/components/theme';

import { gridCellStyle } from './gridCell';

export const DEFAULT_COLUMNS = 3;
export const LOADING_HEIGHT = 106;

export type FilterGroupProps<T> = {
  /**
   * Goes only into the React keys, which end in the index, so a reordered list reuses its cells by
   * position.
   */
  keyPrefix?: string;
  loading?: boolean;
  title?: string;
  /**
   * Wins over children; an empty array still counts as a list and leaves the space under the title
   * bare.
   */
  list?: readonly T[];
  renderItem?: (item: T) => ReactNode;
  children?: ReactNode;
  /**
   * gridCellStyle drops a fraction and takes at least 1: 2.9 gives two columns, 0 gives one.
   */
  columns?: number;
  testID?: string;
};

/** A titled block of choices laid out as a grid, or of free content; a spinner while it loads. */
export function FilterGroup<T>({
  keyPrefix = '',
  loading = false,
  title,
  list,
  renderItem,
  children,
  columns = DEFAULT_COLUMNS,
  testID = 'filter-group',
}: FilterGroupProps<T>) {
  return (
    <View testID={testID} style={styles.group}>
      <Container>
        <Text style={styles.title}>{title}</Text>
      </Container>
      {loading ? (
        <View testID={`${testID}.loading`} style={styles.loading}>
          <ActivityIndicator size="large" color={colors.green} />
        </View>
      ) : (
        <Container>
          <View testID={`${testID}.content`} style={[styles.row, !list && styles.centred]}>
            {list
              ? list.map((item, index) => (
                  <View
                    key={`filter-${keyPrefix}-item-${index}`}
                    testID={`${testID}.cell.${index}`}
                    style={gridCellStyle(index, list.length, columns)}
                  >
                    {renderItem?.(item)}
                  </View>
                ))
              : children}
          </View>
        </Container>
      )}
    </View>
  );
}

const { space } = styleUtils.defaults;

const styles = StyleSheet.create({
  group: {
    marginBottom: space * 2,
  },
  title: {
    fontWeight: 'bold',
    fontSize: 20,
    color: colors.primary,
    marginBottom: space,
  },
  loading: {
    height: LOADING_HEIGHT,
    ...styleUtils.centered(),
  },
  row: {
    width: '100%',
    flexDirection: 'row',
    flexWrap: 'wrap',
  },
  centred: {
    alignItems: 'center',
  },
});
