/*
 * Stacks the bulk action bar, the search field and a scrolling list inside the dashboard layout.
 * The bar and the field sit outside the ScrollView, so they do not scroll with the list. Groups
 * are drawn in array order and keyed by date, so two groups must not share one.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Container } from '@/components/Container';
import { SPACE_BOTTOM, useDashboardLayout } from '@/components/layouts';
import { colors } from '@/components/theme';
import type { ScreenProps } from '@/navigation/routes/screenProps';

import { BulkActionControls } from '../BulkActionControls';
import type { NotificationDateGroup } from '../NotificationCard';
import { NotificationGroup } from '../NotificationGroup';
import { SearchNotification } from '../SearchNotification';

// The backend offers no list of notifications yet, so the screen starts, and stays, empty.
const NO_GROUPS: readonly NotificationDateGroup[] = [];

/**
 * Kept at module level so that the hook receives the same object at each render; a literal inside
 * the component would be a new reference every time.
 */
const LAYOUT_ARGS = { withoutKeyboardDismiss: true };

/** The user's notifications by date, under the search field and the bar of bulk actions. */
export function NotificationsScreen(_props: ScreenProps<'NotificationsScreen'>) {
  const { ScreenLayout } = useDashboardLayout(LAYOUT_ARGS);
  const [groups] = useState<readonly NotificationDateGroup[]>(NO_GROUPS);

  return (
    <ScreenLayout>
      <View testID="notifications" style={styles.screen}>
        <BulkActionControls />
        <SearchNotification />
        <ScrollView
          testID="notifications.list"
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.content}
        >
          <Container>
            {groups.map((group) => (
              <NotificationGroup key={group.date} date={group.date} notifications={group.notifications} />
            ))}
          </Container>
        </ScrollView>
      </View>
    </ScreenLayout>
  );
}

/**
 * The bottom padding belongs to the scroll content, not to the ScrollView, so the space comes
 * after the last group and the list can still use the view's full height.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingBottom: SPACE_BOTTOM },
});
