import AsyncStorage from '@react-native-async-storage/async-storage';
import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import type { AuthSession, AuthUser } from '@/api/types/auth';
import { resetMixpanelUser, setMixpanelIsUkUserFlag } from '@/shell/analytics/mixpanel';
import { logError } from '@/shell/errors/logError';

import { cardStore, defaultCardFlags } from './cardStore';
import { storeRecord } from './persistStorage';
import { useCardDetailsStore } from './useCardDetailsStore';
import { useCardTiersStore } from './useCardTiersStore';
import { useCryptoPortfolioStore } from './useCryptoPortfolioStore';
import { useCurrencyStore } from './useCurrencyStore';
import { useFiatStore } from './useFiatStore';
import { useIncomingTransactionListStore } from './useIncomingTransactionListStore';
import { useLandingDetailsStore, useLandingTotalsStatus } from './useLandingDetailsStore';
import { useLanguageAccountStore } from './useLanguageAccountStore';
import { useNotificationStore } from './useNotificationStore';
import { useStakePortfolioStore } from './useStakePortfolioStore';
import { useTimezoneStore } from './useTimezoneStore';
import { useTotalAssetStore } from './useTotalAssetStore';
import { useUserAssetStore } from './useUserAssetStore';
import { useUserStore } from './useUserStore';
import { useWalletStore } from './useWalletStore';
import { endSessionEpoch } from './sessionEpoch';

export type { AuthSession, AuthUser };

export type AuthTokens = Pick<
  AuthSession,
  'accessToken' | 'refreshToken' | 'tokenType' | 'expiresIn'
>;

/** Device flags of the start-of-visit assessments that belong to the signed-out user. */
const LOGOUT_REMOVED_DEVICE_FLAGS = [
  'hasShownInvestorModal',
  'hasShownAppropriatenessModal',
] as const;

export type AuthState = AuthTokens & {
  user: AuthUser;
  /** Show the signed-in stack. */
  shouldNavigateToLandingScreen: boolean;
  /** Open the sign-in stack on the welcome slides. */
  shouldShowWelcomeScreen: boolean;
  /** A passkey for biometric sign-in is enrolled on this device. */
  isBiometricEnabled: boolean;
  /** Memory only: every start begins false until a backend answer tells. */
  isUkUser: boolean;
  /** Memory only: a backend answer has told the UK status since start. */
  isUkUserDefined: boolean;
  /** Sign-up passes no flag, which leaves biometric sign-in off. */
  setAuth: (tokens: AuthTokens, user: AuthUser, isBiometricEnabled?: boolean) => void;
  setIsUkUser: (flag: boolean) => void;
  setIsUkUserDefined: (flag: boolean) => void;
  setShouldNavigateToLandingScreen: (flag: boolean) => void;
  setShouldShowWelcomeScreen: (flag: boolean) => void;
  /** Ends the session on this device; never fails. */
  logout: () => void;
};

const PERSISTED_FIELDS = [
  'accessToken',
  'refreshToken',
  'tokenType',
  'expiresIn',
  'user',
  'shouldNavigateToLandingScreen',
  'shouldShowWelcomeScreen',
  'isBiometricEnabled',
] as const;

type PersistedField = (typeof PERSISTED_FIELDS)[number];

/** The session's tokens before sign-in and after logout. */
const NO_TOKENS = { accessToken: '', refreshToken: '', tokenType: '', expiresIn: 0 } as const;

/** Empties the user's data in every store that holds it; the order is fixed. */
function clearAccountData(): void {
  useTotalAssetStore.getState().clearTotalAssetState();
  useUserStore.getState().clearUserProfile();
  useCurrencyStore.getState().clearCurrency();
  useLanguageAccountStore.getState().clearLanguage();
  useTimezoneStore.getState().clearTimezone();
  useCryptoPortfolioStore.getState().clearCryptoPortfolio();
  useNotificationStore.getState().clearUnreadCount();
  useCardDetailsStore.getState().clearCardDetails();
  useCardTiersStore.getState().clearCardTiers();
  cardStore.setState(defaultCardFlags());
  useWalletStore.getState().clearWallets();
  useIncomingTransactionListStore.getState().clearIncomingTransactionList();
  useLandingDetailsStore.getState().clearLandingDetails();
  useLandingTotalsStatus.getState().setFailed(false);
  useStakePortfolioStore.getState().clearStakePortfolio();
  useFiatStore.getState().clearFiatData();
  useUserAssetStore.getState().clearUserAssets();
}

export const useAuthStore = create<AuthState>()(
  persist(
    (set) => ({
      ...NO_TOKENS,
      user: { id: 0, email: '' },
      shouldNavigateToLandingScreen: false,
      shouldShowWelcomeScreen: true,
      isBiometricEnabled: false,
      isUkUser: false,
      isUkUserDefined: false,
      setAuth: (tokens, user, isBiometricEnabled = false) =>
        set({
          accessToken: tokens.accessToken,
          refreshToken: tokens.refreshToken,
          tokenType: tokens.tokenType,
          expiresIn: tokens.expiresIn,
          user,
          isBiometricEnabled,
        }),
      setIsUkUser: (flag) => {
        setMixpanelIsUkUserFlag(flag);
        set({ isUkUser: flag });
      },
      setIsUkUserDefined: (isUkUserDefined) => set({ isUkUserDefined }),
      setShouldNavigateToLandingScreen: (shouldNavigateToLandingScreen) =>
        set({ shouldNavigateToLandingScreen }),
      setShouldShowWelcomeScreen: (shouldShowWelcomeScreen) => set({ shouldShowWelcomeScreen }),
      logout: () => {
        // First: loads under way stop writing, and the token holder forgets the tokens
        // (src/api/sessionTokens.ts listens), so no later request carries the old bearer token.
        endSessionEpoch();
        clearAccountData();
        AsyncStorage.multiRemove([...LOGOUT_REMOVED_DEVICE_FLAGS]).catch(() => undefined);
        try {
          resetMixpanelUser();
        } catch (error) {
          // The session must end even when analytics misbehaves.
          logError(error instanceof Error ? error.message : String(error), {
            action: 'Failed to reset analytics on logout',
          });
        }
        // Last, because turning the navigation flag off swaps the root over to the sign-in stack.
        set((state) => ({
          ...NO_TOKENS,
          shouldNavigateToLandingScreen: false,
          shouldShowWelcomeScreen: false,
          // The login screen offers the last e-mail again; the review state goes with the session.
          user: { ...state.user, kycStatus: '', userAppStatus: '' },
        }));
      },
    }),
    storeRecord<AuthState, PersistedField>({
      key: 'auth-storage',
      fields: PERSISTED_FIELDS,
      storage: 'secure',
    }),
  ),
);
