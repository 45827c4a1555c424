/*
 * Places CallUs in a scroll view inside the dashboard layout and leaves the button's behaviour to
 * it. The content grows to fill the view when it is short and scrolls when it does not fit.
 */
import { ScrollView } from 'react-native';

import { useDashboardLayout } from '@/components/layouts';
import type { ScreenProps } from '@/navigation/routes/screenProps';

import { CallUs } from '../CallUs';
import { styles } from './SupportScreen.styles';

/** The support screen: one button that calls the support line. */
export function SupportScreen(_props: ScreenProps<'SupportScreen'>) {
  const { ScreenLayout } = useDashboardLayout();
  return (
    <ScreenLayout>
      <ScrollView
        testID="support"
        style={styles.scroll}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
      >
        <CallUs />
      </ScrollView>
    </ScreenLayout>
  );
}
