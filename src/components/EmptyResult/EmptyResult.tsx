/*
 * Draws a fixed message on a white area and takes no props.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors, styleUtils } from '../theme';

/** The empty state of a list. */
export function EmptyResult() {
  return (
    <View testID="empty-result" style={styles.area}>
      <Text style={styles.text}>Nothing to show</Text>
    </View>
  );
}

/**
 * The area grows into free space, while minHeight keeps it 200 high where the parent offers none.
 */
const styles = StyleSheet.create({
  area: {
    flex: 1,
    minHeight: 200,
    backgroundColor: colors.white,
    ...styleUtils.centered(),
  },
  text: {
    fontSize: 15,
    color: colors.primary,
  },
});
