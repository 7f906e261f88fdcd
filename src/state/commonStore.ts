import { create } from 'zustand';

export type CommonState = {
  /** The global loading overlay is shown while true. */
  isLoading: boolean;
  /** The asset search is open; the tab bar hides meanwhile. */
  isSearchingCrypto: boolean;
  isForceUpdateDialogVisible: boolean;
  /** The main header's laid-out height; 0 until it has laid out. */
  mainHeaderHeight: number;
  /** On-screen top of the main header's avatar; null until the header has laid out. */
  avatarTopY: number | null;
};

/** Written field by field by its users; it has no operations. */
export const commonStore = create<CommonState>()(() => ({
  isLoading: false,
  isSearchingCrypto: false,
  isForceUpdateDialogVisible: false,
  mainHeaderHeight: 0,
  avatarTopY: null,
}));
