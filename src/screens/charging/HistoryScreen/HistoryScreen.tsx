import { Text } from 'react-native';

import type { ScreenComponentProps } from '../../../navigation/routeNames';
import { ScreenPlaceholder } from '../../ScreenPlaceholder';
import { useHistoryListStore } from './historyListStore';

/** Placeholder of the charge history. */
export function HistoryScreen({ route }: ScreenComponentProps) {
  const isFilterOpen = useHistoryListStore((state) => state.isFilterOpen);
  return (
    <ScreenPlaceholder name="HistoryScreen" params={route.params}>
      <Text testID="history.flag">{isFilterOpen ? 'on' : 'off'}</Text>
    </ScreenPlaceholder>
  );
}
