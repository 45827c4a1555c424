/*
 * Draws a square aiming frame from plain views and moves its line with an interval. Each tick
 * passes the state through nextLinePosition, and the render turns the resulting position into a
 * percentage for `top`.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/components/theme';

import { INITIAL_LINE, LINE_TICK_MS, nextLinePosition } from './nextLinePosition';

export const FRAME_SIZE = 300;
const CORNER_LENGTH = 40;
const CORNER_THICKNESS = 6;
const LINE_HEIGHT = 4;

/**
 * The keys of an entry serve twice: they place the corner in the frame and choose the edges its
 * two bars lie along.
 */
const CORNERS = [
  { top: 0, left: 0 },
  { top: 0, right: 0 },
  { bottom: 0, left: 0 },
  { bottom: 0, right: 0 },
] as const;

/** The aiming frame over the camera: four blue corners and a red line running up and down. */
export function ScannerIndicator() {
  const [line, setLine] = useState(INITIAL_LINE);

  useEffect(() => {
    // The setter hands nextLinePosition the latest state, so the effect needs no dependencies and
    // the interval is not restarted at each tick.
    const timer = setInterval(() => setLine(nextLinePosition), LINE_TICK_MS);
    return () => clearInterval(timer);
  }, []);

  // At its lowest, 97.5% of 300, the line starts at 292.5 and ends at 296.5, still inside the
  // frame.
  return (
    <View testID="scan-qr.indicator" style={styles.frame} pointerEvents="none">
      {CORNERS.map((place, index) => (
        <View key={index} style={[styles.corner, place]}>
          <View style={[styles.horizontal, 'top' in place ? styles.top : styles.bottom, sideOf(place)]} />
          <View style={[styles.vertical, 'top' in place ? styles.top : styles.bottom, sideOf(place)]} />
        </View>
      ))}
      <View testID="scan-qr.indicator.line" style={[styles.line, { top: `${line.position}%` }]} />
    </View>
  );
}

/**
 * `styles` is declared below, which works because this runs at render, after the module has
 * loaded.
 */
const sideOf = (place: (typeof CORNERS)[number]) => ('left' in place ? styles.left : styles.right);

const styles = StyleSheet.create({
  frame: { width: FRAME_SIZE, height: FRAME_SIZE },
  corner: { position: 'absolute', width: CORNER_LENGTH, height: CORNER_LENGTH },
  horizontal: { position: 'absolute', width: CORNER_LENGTH, height: CORNER_THICKNESS, backgroundColor: colors.blue },
  vertical: { position: 'absolute', width: CORNER_THICKNESS, height: CORNER_LENGTH, backgroundColor: colors.blue },
  top: { top: 0 },
  bottom: { bottom: 0 },
  left: { left: 0 },
  right: { right: 0 },
  line: { position: 'absolute', left: 0, right: 0, height: LINE_HEIGHT, backgroundColor: colors.red },
});
