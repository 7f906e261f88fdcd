import { useEffect } from 'react';

import { ApiService } from '@/api/ApiService';
import type { AddressBookEntry } from '@/api/types/wallet';
import { logError } from '@/shell/errors/logError';
import { parseError } from '@/shell/errors/parseError';
import { useWalletStore } from '@/state/useWalletStore';

/** Replaces the stored address book by the backend's; does nothing while a fetch runs. */
async function refetchAddressBook(): Promise<void> {
  const store = useWalletStore.getState();
  if (store.isWalletsLoading) return;
  store.setWalletsLoading(true);
  try {
    const { data } = await ApiService.address.getAddresses();
    useWalletStore.getState().setWallets(data);
  } catch (error) {
    logError(parseError(error), { action: 'Failed to fetch address book' });
  } finally {
    useWalletStore.getState().setWalletsLoading(false);
  }
}

const addWallet = (entry: AddressBookEntry) => useWalletStore.getState().addWallet(entry);
const removeWallet = (id: AddressBookEntry['id']) => useWalletStore.getState().removeWallet(id);

/**
 * The saved recipients, kept on the device between runs. A screen that holds the helper fetches
 * the list once by itself when none is stored.
 */
export function useAddressBook() {
  const wallets = useWalletStore((state) => state.wallets);
  const isLoading = useWalletStore((state) => state.isWalletsLoading);

  useEffect(() => {
    if (useWalletStore.getState().wallets.length === 0) void refetchAddressBook();
  }, []);

  return { wallets, isLoading, refetch: refetchAddressBook, addWallet, removeWallet };
}
