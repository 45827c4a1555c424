import { generateUseStore } from '@/providers/generateUseStore';

export type NotificationsState = {
  /** The bar of bulk actions is shown. */
  deleteAllVisible: boolean;
  /** The text of the search field. */
  searchValue: string;
};

export type NotificationsActions = {
  setSearchValue: (text: string) => void;
  setDeleteAllVisible: (flag: boolean) => void;
  toggleDeleteAllVisible: () => void;
};

const initialState: NotificationsState = { deleteAllVisible: false, searchValue: '' };

/** The state of the notifications screen's controls; it outlives the screen. */
export const useNotificationsStore = generateUseStore<NotificationsState, NotificationsActions>(
  initialState,
  ({ getState, setState }) => ({
    setSearchValue: (text) => setState({ searchValue: text }),
    setDeleteAllVisible: (flag) => setState({ deleteAllVisible: flag }),
    toggleDeleteAllVisible: () => setState({ deleteAllVisible: !getState().deleteAllVisible }),
  }),
);
