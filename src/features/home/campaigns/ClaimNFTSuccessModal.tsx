/*
 * Confirms a claim that has been made. Its one button reports the press, leaves through the same
 * hook as the claim prompt, and then announces the dismissal on the event bus.
 */
import { useNavigation } from '@react-navigation/native';

import { eventBus } from '@/domain/eventBus';
import type { AppNavigation } from '@/shell/routes/paramLists';
import { GeneralDialog } from '@/ui/dialogs/GeneralDialog';
import { UlvaroScreen } from '@/ui/screen/UlvaroScreen';

import { CLAIM_CONFIRMATION_SCREEN, NFT_PROMOTION, promotionTracker } from './campaignAnalytics';
import { useClaimDialogLeave } from './useClaimDialogLeave';

const tracker = promotionTracker(CLAIM_CONFIRMATION_SCREEN, NFT_PROMOTION);

/** The claim confirmation; only its button closes it. */
function ClaimNFTSuccessContent() {
  const navigation = useNavigation<AppNavigation>();
  const leave = useClaimDialogLeave(navigation, tracker.modalOpened);

  // The press is reported whatever `leave` returns, but the bus event depends on it.
  const confirm = () => {
    tracker.button('OK', 'cta');
    if (leave()) eventBus.emit('nft_splash_dismissed', true);
  };

  // The empty `onCancel` swallows the dialog's cancel requests, which leaves `confirm` as the
  // single way to `leave` from here.
  return (
    <GeneralDialog
      visible
      singleButton
      title="You've Claimed Your NFT!"
      message="Your NFT will be available by 23 Feb 2026. Check back soon in “My Assets > Collectibles”"
      confirmText="OK"
      onConfirm={confirm}
      onCancel={() => undefined}
    />
  );
}

export const ClaimNFTSuccessModal = UlvaroScreen(ClaimNFTSuccessContent, {
  noSafeArea: true,
  style: { backgroundColor: 'transparent' },
});
