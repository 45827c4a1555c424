import { generateUseStore } from '@/providers/generateUseStore';
import { registerLogoutReset } from '@/providers/logoutReset';

import type { DateRange, RangeOption } from './presets';

export type DateFilterState = { start: Date | null; end: Date | null; option: RangeOption | null };

const initialState: DateFilterState = { start: null, end: null, option: null };

/** The partner reports' range in force for the run; the chargers screen sets it, the history reads it. */
export const useDateFilterStore = generateUseStore(initialState, ({ setState }) => ({
  setFilter: ({ start, end, option }: DateRange) => setState({ start, end, option }),
  setStartDate: (start: Date | null) => setState({ start }),
  setEndDate: (end: Date | null) => setState({ end }),
  setOption: (option: RangeOption | null) => setState({ option }),
  resetStore: () => setState({ start: null, end: null, option: null }),
}));

// The next user of the device starts without this partner's range.
registerLogoutReset(() => useDateFilterStore.getState().resetStore());
