import { useEffect } from 'react';
import { ScrollView, View } from 'react-native';

import { Divider } from '@/components/Divider';
import { useDashboardLayout } from '@/components/layouts';
import type { ScreenProps } from '@/navigation/routes/screenProps';
import { useAppStateStore } from '@/providers/useAppStateStore';
import { useAuthStore } from '@/providers/useAuthStore';

import { FooterSection } from '../FooterSection';
import { MenuBlock } from '../MenuBlock';
import { MenuHeader } from '../MenuHeader';
import { styles } from './MenuScreen.styles';

/**
 * The root of the menu tab: the partner's view switch, the entries, and the version line. Only a
 * partner may stay in the business view: for anyone else it is switched off.
 */
export function MenuScreen(_props: ScreenProps<'MenuScreen'>) {
  const { ScreenLayout } = useDashboardLayout();
  // Null while nobody is signed in (the moment of a logout): the flag is then left as it is.
  const isPartner = useAuthStore((state) => (state.user ? state.user.isPartner === true : null));
  const setIsBusinessView = useAppStateStore((state) => state.setIsBusinessView);

  useEffect(() => {
    if (isPartner === false) setIsBusinessView(false);
  }, [isPartner, setIsBusinessView]);

  return (
    <ScreenLayout>
      <ScrollView testID="menu" style={styles.screen} contentContainerStyle={styles.content}>
        {isPartner === true ? <MenuHeader /> : null}
        <MenuBlock />
        <Divider testID="menu.divider" />
        <View style={styles.footer}>
          <FooterSection />
        </View>
      </ScrollView>
    </ScreenLayout>
  );
}
