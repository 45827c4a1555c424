import { Switch as NativeSwitch, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/components/theme';

export type SwitchProps = {
  checked?: boolean;
  value?: boolean;
  disabled?: boolean;
  text?: string;
  onToggle: (next: boolean) => void;
  testID?: string;
};

const TRACK_COLORS = { false: colors.grayLight, true: colors.green } as const;

/**
 * An on/off switch that shows what its properties say: a flip asks the caller for the opposite
 * state through `onToggle` and changes nothing by itself.
 */
export function Switch({ checked = false, value = false, disabled = false, text, onToggle, testID = 'switch' }: SwitchProps) {
  const isOn = value || checked;
  return (
    <View style={styles.row}>
      <NativeSwitch
        testID={testID}
        value={isOn}
        disabled={disabled}
        onValueChange={disabled ? undefined : () => onToggle(!isOn)}
        trackColor={TRACK_COLORS}
        thumbColor={disabled ? colors.grayDark : colors.white}
        ios_backgroundColor={colors.lightBlack}
      />
      {text ? <Text style={styles.text}>{text}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  text: {
    fontSize: 16,
    marginLeft: 10,
    color: colors.primary,
  },
});
