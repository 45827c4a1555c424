/*
 * Draws one TabHeaderItem per option and holds no state: the caller passes the current key and
 * gets the pressed option's key through setOption. The option's key is also the React key and the
 * test id's suffix, so keys must be unique within the options.
 */
import { View } from 'react-native';

import { styles } from './TabHeader.styles';
import { TabHeaderItem } from './TabHeaderItem';
import type { ViewMode, ViewOption } from './types';

export type TabHeaderProps = {
  options: readonly ViewOption[];
  current: string;
  setOption: (key: ViewMode) => void;
  testID?: string;
};

/** A segmented control: the options side by side in equal shares. */
export function TabHeader({ options, current, setOption, testID = 'tab-header' }: TabHeaderProps) {
  return (
    <View testID={testID} accessibilityRole="tablist" style={styles.pill}>
      {options.map((option) => (
        <TabHeaderItem
          key={option.key}
          testID={`${testID}.${option.key}`}
          current={current}
          option={option}
          onPress={() => setOption(option.key)}
        />
      ))}
    </View>
  );
}
