import { ApiService } from '@/api/ApiService';
import { getUserProfile } from '@/domain/data/useUserFunctionality';
import { hideLoading, showLoading } from '@/domain/helpers/loadingHelpers';
import { logError } from '@/shell/errors/logError';
import { parseError } from '@/shell/errors/parseError';
import { safeNavigate } from '@/shell/navigation/navigationHelpers';
import { screenEventBus } from '@/ui/screen/screenEvents';

import { CLAIM_PROMPT_SCREEN, NFT_PROMOTION, promotionTracker } from './campaignAnalytics';
import { GENERIC_ERROR_TITLE } from '@/shell/errors/errorTexts';

const tracker = promotionTracker(CLAIM_PROMPT_SCREEN, NFT_PROMOTION);

const CLAIM_FAILED = 'Failed to claim NFT';

/**
 * Claims the campaign collectible after the prompt has closed. The reply's text decides what
 * follows: the confirmation (claimed now or before), the verification sheet, or the error dialog
 * on the screen the user has returned to. A failed request is only reported.
 */
export async function claimCollectible(): Promise<void> {
  showLoading();
  tracker.button('Claim Now', 'cta');
  try {
    const { data } = await ApiService.collection.handleNftClaim();
    const message = data?.message;
    if (typeof message !== 'string') {
      logError(CLAIM_FAILED, { action: CLAIM_FAILED });
      return;
    }
    if (message.includes('success') || message.includes('already claimed')) {
      await reloadProfile();
      safeNavigate('ClaimNFTSuccessModal');
    } else if (message.includes('unverified')) {
      safeNavigate('BottomSheetKYC');
    } else {
      screenEventBus.emit('screen_set_error_message', { title: GENERIC_ERROR_TITLE, message });
    }
  } catch (error) {
    logError(parseError(error), { action: CLAIM_FAILED });
  } finally {
    hideLoading();
  }
}

/** The claim stands even when the profile cannot be read again right now. */
async function reloadProfile(): Promise<void> {
  try {
    await getUserProfile();
  } catch (error) {
    logError(parseError(error), { action: 'Failed to reload the profile after the NFT claim' });
  }
}
