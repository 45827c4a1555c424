/*
 * Builds the placeholder shapes, a box, a circle and a group of text bars, on top of Bone, which
 * supplies the colour and the pulse. Text bars are boxes stacked in a plain View, so each bar
 * pulses while the container does not. Caller styles come after the computed ones and can override
 * them.
 */
import { View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';

import { Bone } from './Bone';

export type SkeletonBlockProps = { width: DimensionValue; height: DimensionValue; borderRadius?: number; style?: StyleProp<ViewStyle>; testID?: string };

/** A placeholder box of the given size. */
export function SkeletonBlock({ width, height, borderRadius = 6, style, testID }: SkeletonBlockProps) {
  return <Bone testID={testID} style={[{ width, height, borderRadius }, style]} />;
}

export type SkeletonCircleProps = { radius: number; style?: StyleProp<ViewStyle> };

function Circle({ radius, style }: SkeletonCircleProps) {
  // A negative radius would give a negative width and height, so the size stops at 0; radius 12
  // gives a 24 by 24 shape.
  const size = Math.max(0, radius) * 2;
  return <Bone style={[{ width: size, height: size, borderRadius: radius }, style]} />;
}

export type SkeletonTextProps = {
  lines?: number;
  /** The last line's share of the width, in percent. */
  lastLinePercent?: number;
  fontSize?: number;
  centered?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** Bars standing for lines of text at a font size; the last one shorter. */
function TextLines({ lines = 1, lastLinePercent = 60, fontSize = 14, centered = false, style }: SkeletonTextProps) {
  // Fractions are cut and the count is at least 1: 2.7 lines draw 2 bars, 0 lines draw 1.
  const count = Math.max(1, Math.trunc(lines));
  // Kept within 0 to 100 so the last bar cannot be wider than the others: 150 becomes 100. With a
  // single line, that line is the last and takes this width.
  const last = Math.min(100, Math.max(0, lastLinePercent));
  return (
    <View style={[{ gap: fontSize * 0.5, alignItems: centered ? 'center' : 'flex-start' }, style]}>
      {Array.from({ length: count }, (_, index) => (
        <SkeletonBlock
          key={index}
          testID="skeleton-line"
          width={index === count - 1 ? `${last}%` : '100%'}
          height={fontSize}
          borderRadius={fontSize / 3}
        />
      ))}
    </View>
  );
}

export const Skeleton = { Circle, Text: TextLines };
