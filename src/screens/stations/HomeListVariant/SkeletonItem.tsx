/*
 * Draws a grey outline of a station row from skeleton shapes: a circle with a short bar on the
 * left, lines of text on the right. Its vertical padding and its divider rule match those of
 * StationItem, so placeholders and rows space alike. The memo spares a redraw while isLast stays
 * the same.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Container } from '@/components/Container';
import { Divider } from '@/components/Divider';
import { Skeleton } from '@/components/Skeleton';
import { styleUtils } from '@/components/theme';

/**
 * Both the circle's diameter, passed as a radius of 28, and the width of the left column.
 */
export const CIRCLE_SIZE = 56;

/** A row standing for a station while a page loads. */
export const SkeletonItem = memo(function SkeletonItem({ isLast }: { isLast: boolean }) {
  return (
    <View testID="station-list.skeleton">
      <Container style={styles.row}>
        <View style={styles.left}>
          <Skeleton.Circle radius={CIRCLE_SIZE / 2} />
          <Skeleton.Text lines={1} lastLinePercent={85} centered style={styles.idBar} />
        </View>
        <View style={styles.right}>
          <Skeleton.Text lines={1} lastLinePercent={70} fontSize={22} />
          <View style={styles.pair}>
            <View style={styles.block}>
              <Skeleton.Text lines={1} lastLinePercent={100} fontSize={14} />
            </View>
            <View style={styles.block}>
              <Skeleton.Text lines={1} lastLinePercent={100} fontSize={14} />
            </View>
          </View>
          <Skeleton.Text lines={2} lastLinePercent={65} fontSize={14} />
          <Skeleton.Text lines={1} lastLinePercent={35} fontSize={14} />
        </View>
      </Container>
      {isLast ? null : <Divider />}
    </View>
  );
});

/**
 * Read at module load; the styles below need it before the component first renders.
 */
const { space } = styleUtils.defaults;

/**
 * The right column takes the width the left one leaves. The pair measures 70 + 7.5 + 70 = 147.5
 * across.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: space, gap: space },
  left: { width: CIRCLE_SIZE, alignItems: 'center' },
  idBar: { width: '100%', marginTop: 6 },
  right: { flex: 1, gap: 2.5 },
  pair: { flexDirection: 'row', gap: 7.5 },
  block: { width: 70 },
});
