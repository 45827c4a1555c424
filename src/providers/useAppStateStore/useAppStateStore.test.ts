/*
 * Tests the shared view flags and the rule that disables screens in the business view. The store
 * is a module-wide singleton, so the state captured at load is put back before each case. Flags
 * are read through a fresh `getState()` after a change, because an update leaves earlier state
 * objects as they were.
 */
import { useAppStateStore } from './useAppStateStore';

const initial = useAppStateStore.getState();

// `true` replaces the whole state instead of merging; the snapshot also holds the operations, so
// they survive the replacement.
beforeEach(() => useAppStateStore.setState(initial, true));

describe('useAppStateStore', () => {
  it('starts in the personal view with the map shown', () => {
    expect(useAppStateStore.getState()).toMatchObject({
      appState: 'active',
      activeScreenName: '',
      isHiddenTabBar: false,
      isMapView: true,
      isSearchMode: false,
      isBusinessView: false,
    });
  });

  it.each([
    ['WalletScreen', false, true],
    ['TabWalletScreen', false, true],
    ['ScanQrScreen', false, true],
    ['TabScanQrScreen', false, true],
    ['HomeScreen', false, false],
    ['walletscreen', false, false], // names differing only in case are not disabled
    ['WalletScreen ', false, false],
  ])('isDisabledScreen(%j): personal %s, business %s', (name, personal, business) => {
    const store = useAppStateStore.getState();
    expect(store.isDisabledScreen(name)).toBe(personal);
    store.setIsBusinessView(true);
    expect(useAppStateStore.getState().isDisabledScreen(name)).toBe(business);
    // The rule reads the current flag: the earlier reference follows it too.
    expect(store.isDisabledScreen(name)).toBe(business);
  });

  it('toggles flags and writes only the named member', () => {
    const store = useAppStateStore.getState();
    // Toggled twice, the flag goes true, false, true, which is why the final match expects
    // `isMapView: true` beside two flags toggled once.
    store.toggleIsMapView();
    expect(useAppStateStore.getState().isMapView).toBe(false);
    store.toggleIsMapView();
    store.toggleIsBusinessView();
    store.toggleIsSearchMode();
    store.setActiveScreenName('TabHomeScreen');
    expect(useAppStateStore.getState()).toMatchObject({
      isMapView: true,
      isBusinessView: true,
      isSearchMode: true,
      activeScreenName: 'TabHomeScreen',
      isHiddenTabBar: false,
      appState: 'active',
    });
  });
});
