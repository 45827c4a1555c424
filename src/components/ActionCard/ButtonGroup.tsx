import { StyleSheet, View } from 'react-native';

import { ActionButton, type Action } from './ActionButton';
import { BUTTON_HINT_WIDTH, BUTTON_WIDTH } from './ActionButton.styles';
import { useUniqueId } from './useUniqueId';

export type ButtonGroupProps = {
  actions: readonly Action[];
  testID?: string;
};

/** Width of the revealed row: it ends against the hint strip. */
export function buttonGroupWidth(count: number): number {
  return count * BUTTON_WIDTH - BUTTON_HINT_WIDTH;
}

/** The row of action buttons that a swipe to the left reveals. */
export function ButtonGroup({ actions, testID = 'action-card.actions' }: ButtonGroupProps) {
  const uniqueId = useUniqueId();
  return (
    <View testID={testID} style={[styles.row, { width: buttonGroupWidth(actions.length) }]}>
      {actions.map((action, index) => (
        <ActionButton
          key={`action-${[uniqueId, action.text, action.color, index].join('-')}`}
          {...action}
          isFirst={index === 0}
          isLast={index === actions.length - 1}
          testID={`${testID}.${index}`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    height: '100%',
  },
});
