/*
 * Lays out a full-width block 140 points high that centres its content.
 */
import { StyleSheet } from 'react-native';

export const ICON_SIZE = 140;

export const pictureStyles = StyleSheet.create({
  block: {
    width: '100%',
    height: ICON_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
