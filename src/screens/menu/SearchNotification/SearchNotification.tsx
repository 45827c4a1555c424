/*
 * A controlled input: the text shown is read from the notifications store and each change is
 * written straight back to it. No filtering happens in this component.
 */
import { StyleSheet, View } from 'react-native';

import { Container } from '@/components/Container';
import { SearchInput } from '@/components/SearchInput';
import { colors, styleUtils } from '@/components/theme';

import { useNotificationsStore } from '../useNotificationsStore';

/** The search field of the notifications; its text is kept in the notifications store. */
export function SearchNotification() {
  const searchValue = useNotificationsStore((state) => state.searchValue);
  const setSearchValue = useNotificationsStore((state) => state.setSearchValue);
  return (
    <View testID="notifications.search" style={styles.band}>
      <Container>
        <SearchInput testID="notifications.search.input" value={searchValue} onChange={setSearchValue} />
      </Container>
    </View>
  );
}

/**
 * The zIndex lifts the band over the list that NotificationsScreen draws after it, so the shadow,
 * cast 4 points downwards, is not covered by the list.
 */
const styles = StyleSheet.create({
  band: {
    paddingBottom: styleUtils.defaults.space,
    backgroundColor: colors.white,
    zIndex: 1,
    ...styleUtils.shadow({ opacity: 0.08, radius: 4, offsetWidth: 0, offsetHeight: 4, elevation: 3 }),
  },
});
