import { Pressable, Text } from 'react-native';

import { colors } from '../../../components/theme';
import { useHistoryListStore } from './historyListStore';

/** Placeholder of the history header's button: toggles the list store's flag. */
export function NavigationActionButton() {
  const toggleFilter = useHistoryListStore((state) => state.toggleFilter);
  return (
    <Pressable testID="history.header-button" onPress={toggleFilter}>
      <Text style={{ color: colors.primary, fontWeight: 'bold' }}>≡</Text>
    </Pressable>
  );
}
