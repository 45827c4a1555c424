import { StyleSheet } from 'react-native';

/** The logo's size in the signed-out header. */
export const width = 92;
export const height = 24;

export const styles = StyleSheet.create({
  logo: { width, height },
});
