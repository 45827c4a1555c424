/*
 * Draws a text field with a search icon over its left end and a clear button over its right end.
 * The text lives with the parent: value goes straight to the field, and both typing and clearing
 * report through onChange. One height drives the box, the field and both squares, so they stay
 * aligned at whatever size the caller asks for.
 */
import { useMemo } from 'react';
import { Pressable, View } from 'react-native';

import { ClearIcon, SearchIcon } from '../icons';
import { INPUT_HEIGHT, Input, type InputProps } from '../Input';
import { colors } from '../theme';
import { ICON_INSET, styles } from './SearchInput.styles';


export type SearchInputProps = {
  height?: number;
  background?: string;
  shadowed?: boolean;
  value?: string;
  onChange?: (text: string) => void;
  onFocus?: InputProps['onFocus'];
  onBlur?: InputProps['onBlur'];
  testID?: string;
};

/** The search box of the lists and the map: search icon, text field and a clear button. */
export function SearchInput({
  height = INPUT_HEIGHT,
  background = colors.searchInput,
  shadowed = false,
  value,
  onChange,
  onFocus,
  onBlur,
  testID = 'search-input',
}: SearchInputProps) {
  // These objects follow the static styles in each style array, so on a shared key the sized value
  // wins.
  const sized = useMemo(
    () => ({
      box: { minHeight: height },
      field: {
        backgroundColor: background,
        height,
        paddingLeft: height + ICON_INSET,
        paddingRight: height + ICON_INSET,
      },
      square: { width: height, height },
    }),
    [height, background],
  );

  // Clearing only reports the empty text; a field with a given value empties once the parent
  // passes the new value back.
  const clear = () => {
    if (typeof onChange === 'function') onChange('');
  };

  // The search icon ignores touches, so a tap on it reaches the field underneath.
  return (
    <View testID={testID} style={[styles.box, sized.box, shadowed && styles.shadowed]}>
      <Input
        testID={`${testID}.field`}
        placeholder="Search"
        value={value}
        onChange={onChange}
        onFocus={onFocus}
        onBlur={onBlur}
        style={[styles.field, sized.field]}
      />
      <View testID={`${testID}.search-icon`} pointerEvents="none" style={[styles.square, styles.left, sized.square]}>
        <SearchIcon size={20} color={colors.grayDark} />
      </View>
      <Pressable testID={`${testID}.clear`} onPress={clear} style={[styles.square, styles.right, sized.square]}>
        <ClearIcon size={16} color={colors.grayDark} />
      </Pressable>
    </View>
  );
}
