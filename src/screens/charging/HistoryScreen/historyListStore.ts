import { create } from 'zustand';

type HistoryListStore = { isFilterOpen: boolean; toggleFilter: () => void };

/** Placeholder of the history list's own store: the flag its header button toggles. */
export const useHistoryListStore = create<HistoryListStore>()((set) => ({
  isFilterOpen: false,
  toggleFilter: () => set((state) => ({ isFilterOpen: !state.isFilterOpen })),
}));
