/*
 * Keeps the saved withdrawal addresses and persists the `wallets` field. A list slice supplies the
 * base state, and the methods added here build a new array for each edit, so that subscribers see
 * a changed reference.
 */
import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import type { AddressBookEntry } from '@/api/types/wallet';
import type { ListSlice } from '@/domain/data/referenceList';

import { fetchAlways, listSlice } from './listSlice';
import { storeRecord } from './persistStorage';

/** The saved withdrawal addresses; no loader records their fetch time. */
type WalletState = ListSlice<'Wallets', AddressBookEntry[]> & {
  addWallet: (entry: AddressBookEntry) => void;
  removeWallet: (id: AddressBookEntry['id']) => void;
  updateWallet: (id: AddressBookEntry['id'], changes: Partial<AddressBookEntry>) => void;
  clearWallets: () => void;
};

export const useWalletStore = create<WalletState>()(
  persist(
    (set, get) => ({
      ...listSlice('Wallets', set, get, fetchAlways),
      // The update function works from the current state, so two edits in a row both take effect.
      addWallet: (entry) => set((state) => ({ wallets: [...state.wallets, entry] })),
      removeWallet: (id) =>
        set((state) => ({ wallets: state.wallets.filter((entry) => entry.id !== id) })),
      // Merges the changes over the matching entry, leaving out of `changes` what should stay; an
      // unknown id alters no entry.
      updateWallet: (id, changes) =>
        set((state) => ({
          wallets: state.wallets.map((entry) =>
            entry.id === id ? { ...entry, ...changes } : entry,
          ),
        })),
      clearWallets: () => set({ wallets: [] }),
    }),
    storeRecord<WalletState, 'wallets'>({ key: 'wallet-storage', fields: ['wallets'] }),
  ),
);
