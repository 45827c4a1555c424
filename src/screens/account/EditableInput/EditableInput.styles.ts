/*
 * Lays out the editable field with a small Save button placed over its top right corner.
 */
import { StyleSheet } from 'react-native';

import { styleUtils } from '@/components/theme';

const { space } = styleUtils.defaults;

/**
 * Also sets the text's right padding: the button is absolutely positioned and reserves no room
 * itself.
 */
export const SAVE_BUTTON_WIDTH = 64;
export const SAVE_BUTTON_HEIGHT = 29;

export const styles = StyleSheet.create({
  frame: {
    width: '100%',
    justifyContent: 'center',
  },
  inputBesideSave: {
    paddingRight: SAVE_BUTTON_WIDTH + space,
  },
  save: {
    position: 'absolute',
    right: 7,
    top: 7,
    width: SAVE_BUTTON_WIDTH,
  },
  saveContainer: {
    width: SAVE_BUTTON_WIDTH,
  },
  saveBody: {
    minHeight: SAVE_BUTTON_HEIGHT,
    height: SAVE_BUTTON_HEIGHT,
    paddingHorizontal: 0,
    borderRadius: 6,
  },
  saveText: {
    fontSize: 14,
  },
});
