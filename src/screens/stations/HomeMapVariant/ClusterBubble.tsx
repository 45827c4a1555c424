import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/components/theme';

/** The size of a cluster's disc by the count of markers it holds. */
export function clusterSize(count: number): number {
  if (count >= 100) return 56;
  if (count >= 10) return 48;
  return 40;
}

/** A cluster on the map: a disc in the cluster colour with the count of its markers. */
export function ClusterBubble({ count, color = colors.greenDark, testID }: { count: number; color?: string; testID?: string }) {
  const size = clusterSize(count);
  return (
    <View testID={testID} style={[styles.halo, { width: size, height: size, borderRadius: size / 2, backgroundColor: `${color}55` }]}>
      <View style={[styles.disc, { width: size - 8, height: size - 8, borderRadius: (size - 8) / 2, backgroundColor: color }]}>
        <Text style={styles.count}>{count}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  halo: { alignItems: 'center', justifyContent: 'center' },
  disc: { alignItems: 'center', justifyContent: 'center' },
  count: { color: colors.white, fontWeight: 'bold', fontSize: 14 },
});
