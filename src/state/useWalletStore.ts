import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import type { AddressBookEntry } from '@/api/types/wallet';

import { storeRecord } from './persistStorage';

type WalletState = {
  /** The saved withdrawal addresses. */
  wallets: AddressBookEntry[];
  isWalletsLoading: boolean;
  /** No loader records it. */
  lastWalletsFetch: number | null;
  addWallet: (entry: AddressBookEntry) => void;
  setWallets: (list: AddressBookEntry[]) => void;
  removeWallet: (id: AddressBookEntry['id']) => void;
  updateWallet: (id: AddressBookEntry['id'], changes: Partial<AddressBookEntry>) => void;
  clearWallets: () => void;
  setWalletsLoading: (flag: boolean) => void;
  setLastWalletsFetch: (time: number) => void;
  shouldFetchWallets: () => boolean;
};

export const useWalletStore = create<WalletState>()(
  persist(
    (set) => ({
      wallets: [],
      isWalletsLoading: false,
      lastWalletsFetch: null,
      addWallet: (entry) => set((state) => ({ wallets: [...state.wallets, entry] })),
      setWallets: (wallets) => set({ wallets }),
      removeWallet: (id) =>
        set((state) => ({ wallets: state.wallets.filter((entry) => entry.id !== id) })),
      updateWallet: (id, changes) =>
        set((state) => ({
          wallets: state.wallets.map((entry) =>
            entry.id === id ? { ...entry, ...changes } : entry,
          ),
        })),
      clearWallets: () => set({ wallets: [] }),
      setWalletsLoading: (isWalletsLoading) => set({ isWalletsLoading }),
      setLastWalletsFetch: (lastWalletsFetch) => set({ lastWalletsFetch }),
      shouldFetchWallets: () => true,
    }),
    storeRecord<WalletState, 'wallets'>({ key: 'wallet-storage', fields: ['wallets'] }),
  ),
);
