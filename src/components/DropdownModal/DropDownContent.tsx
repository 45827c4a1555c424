/*
 * Draws the inside of the chooser's sheet from its props alone and keeps no state. Pressing a row
 * hands that entry's key to onChoose; the check mark moves only when the parent passes a new
 * activeKey back. While loading is true no rows are drawn, so nothing can be chosen. The testID is
 * the prefix for the ids of the content, spinner, rows and check mark.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { Container } from '../Container';
import { Divider } from '../Divider';
import { Path, Svg } from '../svg';
import { colors, styleUtils } from '../theme';
import type { DropdownEntry, DropdownKey } from './types';

/**
 * Sizes both the drawing and the box around it, so the two must stay equal.
 */
const CHECK_SIZE = 18;

export type DropDownContentProps = {
  /**
   * Compared strictly with each entry's key, so 2 does not mark an entry whose key is '2'; null
   * marks no row.
   */
  activeKey?: DropdownKey | null;
  title?: string;
  /**
   * Keys must differ as text too, because String(entry.key) is the row's React key: 1 and '1'
   * would collide.
   */
  data: readonly DropdownEntry[];
  loading?: boolean;
  onChoose: (key: DropdownKey) => void;
  testID?: string;
};

function CheckMark() {
  // The path is drawn on a 24-unit square and scaled to 18, so a stroke of 3 comes out 2.25 wide.
  return (
    <Svg width={CHECK_SIZE} height={CHECK_SIZE} viewBox="0 0 24 24" fill="none">
      <Path d="M4 12.5 9.5 18 20 6" stroke={colors.greenDark} strokeWidth={3} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** The chooser's sheet: its title, then a spinner while loading, else one row per entry. */
export function DropDownContent({ activeKey, title, data, loading = false, onChoose, testID = 'dropdown' }: DropDownContentProps) {
  return (
    <Container testID={`${testID}.content`}>
      <Text style={styles.title}>{title}</Text>
      {loading ? (
        <ActivityIndicator testID={`${testID}.spinner`} size="large" color={colors.green} style={styles.spinner} />
      ) : (
        data.map((entry) => (
          <Pressable
            key={String(entry.key)}
            testID={`${testID}.option.${entry.key}`}
            accessibilityRole="button"
            accessibilityState={{ selected: entry.key === activeKey }}
            onPress={() => onChoose(entry.key)}
            style={styles.row}
          >
            <View style={styles.rowHead}>
              <Text style={styles.label}>{entry.label}</Text>
              {entry.key === activeKey ? (
                <View testID={`${testID}.option.${entry.key}.check`} style={styles.check}>
                  <CheckMark />
                </View>
              ) : null}
            </View>
            <Divider />
          </Pressable>
        ))
      )}
    </Container>
  );
}

const styles = StyleSheet.create({
  title: {
    textAlign: 'center',
    fontWeight: 'bold',
    fontSize: 30,
    color: colors.primary,
    marginBottom: styleUtils.defaults.space,
  },
  spinner: {
    marginTop: styleUtils.defaults.space * 2,
  },
  row: {
    paddingTop: styleUtils.defaults.space,
  },
  rowHead: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    paddingBottom: styleUtils.defaults.space / 2,
  },
  label: {
    flex: 1,
    fontWeight: 'bold',
    fontSize: 16,
    color: colors.primary,
  },
  check: {
    width: CHECK_SIZE,
    height: CHECK_SIZE,
  },
});
