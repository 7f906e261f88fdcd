/*
 * Asks the user to confirm the claim of the collectible, with a link to the terms inside the
 * message. Every way out goes through `leave`, and what follows it, be it the claim, the dismissal
 * event or the terms page, runs only when `leave` returns a truthy value. The route itself is the
 * dialog's visibility: there is no open or closed state here.
 */
import { useNavigation } from '@react-navigation/native';
import { Text } from 'react-native';

import { eventBus } from '@/domain/eventBus';
import { handleTapLearnMore } from '@/domain/helpers/supportHelpers';
import { trackLinkClicked } from '@/shell/analytics/mixpanel';
import type { AppNavigation } from '@/shell/routes/paramLists';
import { GeneralDialog } from '@/ui/dialogs/GeneralDialog';
import { UlvaroScreen } from '@/ui/screen/UlvaroScreen';
import { tw } from '@/ui/theme/tw';
import { useThemeColors } from '@/ui/theme/useThemeColors';
import { Typography } from '@/ui/typography/Typography';

import { CLAIM_PROMPT_SCREEN, NFT_PROMOTION, promotionTracker } from './campaignAnalytics';
import { claimCollectible } from './claimNft';
import { useClaimDialogLeave } from './useClaimDialogLeave';

/**
 * Made once for the module, so renders share a single tracker.
 */
const tracker = promotionTracker(CLAIM_PROMPT_SCREEN, NFT_PROMOTION);

/** The collectible's claim prompt, with the terms it is claimed under. */
function ClaimNFTContent() {
  const navigation = useNavigation<AppNavigation>();
  const palette = useThemeColors();
  const leave = useClaimDialogLeave(navigation, tracker.modalOpened);

  const closePrompt = () => {
    tracker.button('Cancel', 'icon');
    return leave();
  };

  // The event goes out only after a successful leave, so listeners do not hear of a dismissal that
  // did not happen.
  const cancel = () => {
    if (closePrompt()) eventBus.emit('nft_splash_dismissed', true);
  };

  // The claim starts once the prompt has left and is not awaited; `void` marks the promise as
  // deliberately let go.
  const claim = () => {
    if (closePrompt()) void claimCollectible();
  };

  // The link is reported before `leave`, so the press counts even if `leave` refuses.
  const openTerms = () => {
    trackLinkClicked(
      { journeyType: 'main_menu', featureName: 'promotion', screenName: CLAIM_PROMPT_SCREEN },
      { context: 'promotion', promotionName: NFT_PROMOTION },
      { linkName: 'T&Cs' },
    );
    if (leave()) handleTapLearnMore(navigation);
  };

  // The link is a `Text` nested in the sentence, which lets it wrap with the words around it.
  const message = (
    <Typography weight="secondary-400" customColor={palette.neutral500} style={tw`text-center`}>
      By clicking &quot;Claim Now&quot;, I agree to the{' '}
      <Text
        accessibilityRole="link"
        onPress={openTerms}
        style={[tw`underline`, { color: palette.primary }]}
      >
        Ulvaro Terms and Conditions.
      </Text>
    </Typography>
  );

  return (
    <GeneralDialog
      visible
      title="Claim Your Exclusive NFT"
      message={message}
      cancelText="Cancel"
      confirmText="Claim Now"
      onCancel={cancel}
      onConfirm={claim}
    />
  );
}

/**
 * An opaque background would cover whatever lies beneath the dialog.
 */
export const ClaimNFTModal = UlvaroScreen(ClaimNFTContent, {
  noSafeArea: true,
  style: { backgroundColor: 'transparent' },
});
