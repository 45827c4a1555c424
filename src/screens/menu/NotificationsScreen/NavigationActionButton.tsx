import { Pressable } from 'react-native';

import { colors } from '@/components/theme';

import { BulkActionsIcon } from '../icons';
import { useNotificationsStore } from '../useNotificationsStore';

const HIT_SLOP = 8;

/** The notifications header's button: shows or hides the bar of bulk actions. */
export function NavigationActionButton() {
  const toggle = useNotificationsStore((state) => state.toggleDeleteAllVisible);
  return (
    <Pressable testID="notifications.header-button" accessibilityRole="button" hitSlop={HIT_SLOP} onPress={toggle}>
      <BulkActionsIcon width={24} height={24} color={colors.primary} />
    </Pressable>
  );
}
