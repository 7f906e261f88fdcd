/*
 * Turns the guard that stopped a press into the matching dialog of the current screen. The hook
 * takes the dialog setters from the screen context and returns a function to be called with the
 * guard. Two dialogs merely inform; the one for a negative balance also leads on to the top-up
 * form.
 */
import { EMAIL_SUPPORT } from '@/domain/config';
import { navigateHandler } from '@/shell/navigation/navigationHelpers';
import type { AppNavigation } from '@/shell/routes/paramLists';
import { useScreenContext } from '@/ui/screen/ScreenContext';

import type { Guard } from './cardManageRules';

const FROZEN_TITLE = 'Card Temporarily Frozen';

/** Shows the dialog of the guard that stopped an entry; a silent guard shows nothing. */
export function useGuardDialogs(navigation: AppNavigation) {
  const { setErrorMessage, clearErrorMessage } = useScreenContext();
  return (guard: Guard) => {
    switch (guard) {
      case 'issuerFreeze':
        setErrorMessage({
          title: FROZEN_TITLE,
          message: `Your card has been frozen due to unusual activity. Please reach out to ${EMAIL_SUPPORT} if you need help.`,
          confirmText: 'OK',
          singleButton: true,
        });
        return;
      case 'negativeBalance':
        setErrorMessage({
          title: FROZEN_TITLE,
          message:
            'Please top up your account to restore a positive balance. Once your balance is positive, you will be able to manage your card.',
          cancelText: 'Cancel',
          confirmText: 'Top Up Now',
          // Closes the dialog before leaving, so it does not still stand on this screen when the
          // user comes back from the form.
          onConfirm: () => {
            clearErrorMessage();
            navigateHandler(navigation, 'TopupScreen');
          },
        });
        return;
      case 'coolingOff':
        setErrorMessage({
          title: 'Unable to proceed',
          message:
            'You’ve recently replaced your card. Please try again after the one-week cooling-off period.',
          confirmText: 'OK',
          singleButton: true,
        });
        return;
      // Only 'silent' ends up here, the case of a card without an id.
      default:
    }
  };
}
