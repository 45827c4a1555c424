import { ScrollView } from 'react-native';

import { useDashboardLayout } from '../../../components/layouts';
import type { ScreenComponentProps } from '../../../navigation/routeNames';
import { CallUs } from '../CallUs';
import { styles } from './SupportScreen.styles';

/** The support screen: one button that calls the support line. */
export function SupportScreen(_props: ScreenComponentProps) {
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
