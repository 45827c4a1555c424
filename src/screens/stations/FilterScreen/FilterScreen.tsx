/*
 * Lays out the filter criteria in a scrolling list with the confirm area beside it, and owns the
 * three ways out. The handlers read the filter store through getState, so a change of criteria
 * does not by itself redraw this component. Each handler that changes the store does so before it
 * navigates.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { BackHandler, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useDashboardLayout } from '@/components/layouts';
import { colors, styleUtils } from '@/components/theme';
import { useNavigation } from '@/navigation/handle';
import type { ScreenProps } from '@/navigation/routes/screenProps';

import { useStationFilterStore } from '../useStationFilterStore';
import { CONFIRM_AREA_HEIGHT, ConfirmArea } from './ConfirmArea';
import { FilterGroupList } from './FilterGroupList';

/**
 * Kept outside the component so that the layout hook gets the same object on each render.
 */
const LAYOUT_ARGS = { withoutKeyboardDismiss: true };

/**
 * The station criteria: availability, restricted areas, power type and plug type, each written to
 * the filter at once. Confirm, Reset and the system back key all return to the home tab, which loads
 * afresh with the criteria as they stand.
 */
export function FilterScreen(_props: ScreenProps<'FilterScreen'>) {
  const { ScreenLayout } = useDashboardLayout(LAYOUT_ARGS);
  const { navigation } = useNavigation();
  const insets = useSafeAreaInsets();
  const goHome = useCallback(() => navigation.clearHistoryAndNavigate('TabHomeScreen'), [navigation]);

  // Tied to focus rather than mount: the listener goes when the screen loses focus, so it cannot
  // catch the back key for another screen.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        goHome();
        // True marks the key as consumed; otherwise earlier listeners or the platform's own back
        // action would run as well.
        return true;
      });
      return () => subscription.remove();
    }, [goHome]),
  );

  const onConfirm = useCallback(() => {
    // Confirm first, then leave, so the confirmed copy is already written when home opens.
    useStationFilterStore.getState().confirmChanges();
    goHome();
  }, [goHome]);

  const onReset = useCallback(() => {
    useStationFilterStore.getState().resetFilter();
    goHome();
  }, [goHome]);

  // The bottom padding adds the safe-area inset, the confirm area's height and one space, which
  // leaves that much room below the last group.
  return (
    <ScreenLayout>
      <View testID="screen.FilterScreen" style={styles.screen}>
        <ScrollView
          testID="filter.scroll"
          showsVerticalScrollIndicator={false}
          nestedScrollEnabled
          contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + CONFIRM_AREA_HEIGHT + styleUtils.defaults.space }]}
        >
          <FilterGroupList />
        </ScrollView>
        <ConfirmArea onConfirm={onConfirm} onReset={onReset} />
      </View>
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingTop: styleUtils.defaults.space },
});
