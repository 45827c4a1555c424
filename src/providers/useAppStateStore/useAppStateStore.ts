import { create } from 'zustand';

/** Screens that are unavailable in the business view: the scan and wallet tabs and their screens. */
export const BUSINESS_DISABLED_SCREENS: readonly string[] = ['TabScanQrScreen', 'ScanQrScreen', 'TabWalletScreen', 'WalletScreen'];

export type AppStateStore = {
  isDisabledScreenForBusinessMode: (name: string) => boolean;
  isDisabledScreen: (name: string) => boolean;
  /** The platform's foreground state in its own words ("active" is the foreground). */
  appState: string;
  activeScreenName: string;
  isHiddenTabBar: boolean;
  isMapView: boolean;
  isSearchMode: boolean;
  isBusinessView: boolean;
  setAppState: (value: string) => void;
  setActiveScreenName: (name: string) => void;
  setIsHiddenTabBar: (flag: boolean) => void;
  setIsMapView: (flag: boolean) => void;
  toggleIsMapView: () => void;
  setIsSearchMode: (flag: boolean) => void;
  toggleIsSearchMode: () => void;
  setIsBusinessView: (flag: boolean) => void;
  toggleIsBusinessView: () => void;
};

/** The shared view flags, with the rule of which screens the business view disables. */
export const useAppStateStore = create<AppStateStore>()((set, get) => ({
  isDisabledScreenForBusinessMode: (name) => BUSINESS_DISABLED_SCREENS.includes(name),
  isDisabledScreen: (name) => get().isBusinessView && get().isDisabledScreenForBusinessMode(name),
  appState: 'active',
  activeScreenName: '',
  isHiddenTabBar: false,
  isMapView: true,
  isSearchMode: false,
  isBusinessView: false,
  setAppState: (value) => set({ appState: value }),
  setActiveScreenName: (name) => set({ activeScreenName: name }),
  setIsHiddenTabBar: (flag) => set({ isHiddenTabBar: flag }),
  setIsMapView: (flag) => set({ isMapView: flag }),
  toggleIsMapView: () => set((state) => ({ isMapView: !state.isMapView })),
  setIsSearchMode: (flag) => set({ isSearchMode: flag }),
  toggleIsSearchMode: () => set((state) => ({ isSearchMode: !state.isSearchMode })),
  setIsBusinessView: (flag) => set({ isBusinessView: flag }),
  toggleIsBusinessView: () => set((state) => ({ isBusinessView: !state.isBusinessView })),
}));
