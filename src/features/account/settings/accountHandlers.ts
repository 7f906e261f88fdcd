import { StackActions, type NavigationState } from '@react-navigation/native';

import { ApiService } from '@/api/ApiService';
import type { CurrencyOption, LanguageOption, TimezoneOption } from '@/api/types/reference';
import type { UserProfileUpdate } from '@/api/types/user';
import { eventBus } from '@/domain/eventBus';
import { logError } from '@/shell/errors/logError';
import { parseError } from '@/shell/errors/parseError';
import { navigateHandler } from '@/shell/navigation/navigationHelpers';
import type { AppNavigation } from '@/shell/routes/paramLists';

type Navigation = Pick<AppNavigation, 'navigate' | 'dispatch' | 'getState'>;
type UpdateProfile = (changes: UserProfileUpdate) => Promise<unknown>;

/**
 * The three preference rows' openers. Each listens once for its picker's answer, then opens the
 * picker marking the stored value; the answer goes to the profile as one field.
 */
export function createUpdateProfileHandler(update: UpdateProfile) {
  return {
    handleCurrencySelect(navigation: Navigation, selectedCurrency: CurrencyOption) {
      eventBus.once('select-currency', (chosen) => {
        void update({ fiatId: chosen.id.toLowerCase() });
      });
      navigateHandler(navigation, 'BottomSheetSelectCurrency', { selectedCurrency });
    },
    handleTimezoneSelect(navigation: Navigation, selectedTimezone: TimezoneOption) {
      eventBus.once('select-account-timezone', (chosen) => {
        void update({ preferredTimezone: chosen.name });
      });
      navigateHandler(navigation, 'BottomSheetSelectTimezone', { selectedTimezone });
    },
    handleLanguageSelect(navigation: Navigation, selectedLanguage: LanguageOption) {
      eventBus.once('select-account-language', (chosen) => {
        void update({ preferredLocale: chosen.locale });
      });
      navigateHandler(navigation, 'BottomSheetSelectLanguageAccount', { selectedLanguage });
    },
  };
}

const CAN_DELETE = 'Can delete account';
export const FUNDS_LEFT = 'Looks like you still have funds or pending deposits.';
const CHECK_FAILED = 'Unable to delete account at this time. Please try again later.';
export const DELETION_FAILED = 'Unable to complete account deletion. Please try again later.';

const FUNDS_WORDS = ['funds', 'balance', 'pending', 'deposit'];

const topRoute = (state: NavigationState | undefined) => state?.routes[state.index];

/**
 * Pops the top route of the stack, whichever screen of it asks: the refusal sheet sits above the
 * screen that opened it.
 */
function popTopRoute(navigation: Pick<AppNavigation, 'dispatch' | 'getState'>): void {
  const state = navigation.getState();
  const top = topRoute(state);
  if (!top || state.index === 0) return;
  navigation.dispatch({ ...StackActions.pop(), source: top.key, target: state.key });
}

/**
 * Asks the backend whether the account can go, then opens the consent screen or the refusal
 * sheet. Never fails.
 */
export async function createAccountDeletionHandler(navigation: Navigation): Promise<void> {
  eventBus.once('unable-delete-account', () => {
    // A listener left by an earlier check must not pop the screen under another sheet's opener.
    if (topRoute(navigation.getState())?.name === 'BottomSheetUnableDeleteAccount') {
      popTopRoute(navigation);
    }
  });
  let message: string;
  try {
    const { data } = await ApiService.auth.validateAccountDeletion();
    if (data?.message === CAN_DELETE) {
      navigateHandler(navigation, 'DeleteAccountScreen');
      return;
    }
    message = "Can't delete account";
  } catch (error) {
    const parsed = parseError(error);
    logError(parsed, {
      screen: 'AccountSettingsScreen',
      action: 'Failed to validate account deletion',
    });
    message = FUNDS_WORDS.some((word) => parsed.message.includes(word)) ? FUNDS_LEFT : CHECK_FAILED;
  }
  navigateHandler(navigation, 'BottomSheetUnableDeleteAccount', { message });
}
