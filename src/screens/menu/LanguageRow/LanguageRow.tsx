/*
 * Draws one selectable language as a pressable row of flag, name and tick. It holds no state: the
 * parent decides through `checked` which row is ticked and does the switching in `onPress`.
 */
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, styleUtils } from '@/components/theme';
import type { FlagProps, LocaleCode } from '@/translations';

import { CheckIcon } from '../icons';

/** One language of the list. */
export type LanguageRowItem = {
  /**
   * A component rather than an element, so the row sets the flag's size itself.
   */
  flag: ComponentType<FlagProps>;
  name: string;
  code: LocaleCode;
  checked: boolean;
};

export type LanguageRowProps = {
  language: LanguageRowItem;
  onPress: () => void;
  /**
   * Also the prefix of the ids of the name and the tick; by default built from the language code.
   */
  testID?: string;
};

const FLAG_SIZE = 24;
const CHECK_SIZE = 18;

/** A language with its flag and name, ticked when it is the current one; the whole row takes the press. */
export function LanguageRow({ language, onPress, testID = `language.${language.code}` }: LanguageRowProps) {
  // JSX treats a lowercase tag as a built-in element, so the component needs a capitalised name.
  const Flag = language.flag;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      aria-checked={language.checked}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View style={styles.flag}>
        <Flag width={FLAG_SIZE} height={FLAG_SIZE} />
      </View>
      <Text testID={`${testID}.name`} style={styles.name}>
        {language.name}
      </Text>
      <View testID={`${testID}.check`} style={styles.check}>
        {language.checked ? (
          <CheckIcon width={CHECK_SIZE} height={CHECK_SIZE} color={colors.primary} />
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * The `check` box keeps its 18 by 18 size even when empty, so ticking a row does not change the
 * width left for the name.
 */
const styles = StyleSheet.create({
  row: { minHeight: 48, flexDirection: 'row', alignItems: 'center' },
  pressed: { opacity: 0.7 },
  flag: { width: FLAG_SIZE + styleUtils.defaults.space, alignItems: 'flex-start' },
  name: { flex: 1, fontWeight: 'bold', fontSize: 16, color: colors.primary },
  check: { width: CHECK_SIZE, height: CHECK_SIZE },
});
