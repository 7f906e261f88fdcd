import { useEffect, useState } from 'react';

import { areRestoresSettled, restoresSettled } from './persistStorage';
import { useAuthStore } from './useAuthStore';
import { useCardDetailsStore } from './useCardDetailsStore';
import { useCardTiersStore } from './useCardTiersStore';
import { useCryptoPortfolioStore } from './useCryptoPortfolioStore';
import { useCurrencyStore } from './useCurrencyStore';
import { useFiatStore } from './useFiatStore';
import { useLandingDetailsStore } from './useLandingDetailsStore';
import { useLanguageAccountStore } from './useLanguageAccountStore';
import { useStakePortfolioStore } from './useStakePortfolioStore';
import { useThemePreferencesStore } from './useThemePreferencesStore';
import { useTimezoneStore } from './useTimezoneStore';
import { useTokenListStore } from './useTokenListStore';
import { useUserStore } from './useUserStore';
import { useWalletStore } from './useWalletStore';

/** Every persisted store; importing them here is what starts their restore. */
const persistedStores = [
  useAuthStore,
  useWalletStore,
  useUserStore,
  useCurrencyStore,
  useLanguageAccountStore,
  useTimezoneStore,
  useLandingDetailsStore,
  useCryptoPortfolioStore,
  useStakePortfolioStore,
  useFiatStore,
  useCardDetailsStore,
  useCardTiersStore,
  useTokenListStore,
  useThemePreferencesStore,
] as const;

const persistedKeys = persistedStores.map((store) => store.persist.getOptions().name ?? '');

/** Resolves once every persisted store has been restored from storage, or has given up on it. */
export function waitForStoresRestored(): Promise<void> {
  return restoresSettled(persistedKeys);
}

/** False until every persisted store has been restored; the root renders nothing that reads the session before. */
export function useStoresRestored(): boolean {
  const [restored, setRestored] = useState(() => areRestoresSettled(persistedKeys));
  useEffect(() => {
    if (restored) return;
    let mounted = true;
    void waitForStoresRestored().then(() => {
      if (mounted) setRestored(true);
    });
    return () => {
      mounted = false;
    };
  }, [restored]);
  return restored;
}
