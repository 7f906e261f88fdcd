/*
 * Runs the claim prompt and its confirmation in a real navigation stack against a fake backend,
 * fake analytics and fake crash reporting. Each test opens a dialog by route, presses what a user
 * would press, then checks the route, the requests, the reported events and the number of campaign
 * dismissals. The stores, the event bus and the fakes are shared across tests, so the setup resets
 * them and the teardown stops the listener.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';

import { eventBus } from '@/domain/eventBus';
import { navigationRef } from '@/shell/navigation/navigationRef';
import { commonStore } from '@/state/commonStore';
import { defaultUserProfile, useUserStore } from '@/state/useUserStore';
import { UlvaroScreen } from '@/ui/screen/UlvaroScreen';

import { freshAnalytics, renderInStack } from '../../../../test/authTestKit';
import { analyticsFake } from '../../../../test/fakes/analytics';
import { authBackend, noAnswer, ok } from '../../../../test/fakes/authBackend';
import { crashReportingFake } from '../../../../test/fakes/crashReporting';
import { ClaimNFTModal } from './ClaimNFTModal';
import { ClaimNFTSuccessModal } from './ClaimNFTSuccessModal';

authBackend.install();

const CLAIM = 'POST nft/claim-nft';
const PROFILE = 'GET user/profile-page-details';
const CONFIRMATION_TITLE = "You've Claimed Your NFT!";

const Home = UlvaroScreen(() => <Text>Home</Text>);

/**
 * Counts 'nft_splash_dismissed' events, which tell a real dismissal from a dialog that closed for
 * another reason.
 */
let dismissals: number;
let stopListening: () => void;

beforeEach(async () => {
  authBackend.reset();
  crashReportingFake.reset();
  // The store outlives a test, so a loading flag left on by one would leak into the next.
  commonStore.setState({ isLoading: false });
  useUserStore.setState({ userProfile: { ...defaultUserProfile(), kycLevelId: 2 } });
  // By default a reloaded profile says the collectible is claimed; tests that watch the order of
  // calls replace this handler.
  authBackend.on(PROFILE, () =>
    ok({
      ...defaultUserProfile(),
      kycLevelId: 2,
      nftCampaignDetails: { nftClaimStatus: 'claimed' },
    }),
  );
  dismissals = 0;
  stopListening = eventBus.on('nft_splash_dismissed', () => {
    dismissals += 1;
  });
  await freshAnalytics();
});

// Without this, listeners would add up over the tests and one dismissal would be counted several
// times.
afterEach(() => stopListening());

/**
 * Starts on Home and then navigates, so that closing a dialog has a screen to return to. Of the
 * four routes named, only the two dialogs bring their real components.
 */
async function open(route: 'ClaimNFTModal' | 'ClaimNFTSuccessModal') {
  render(
    renderInStack(
      { name: 'Home', component: Home },
      ['ClaimNFTModal', 'ClaimNFTSuccessModal', 'BottomSheetKYC', 'WebViewScreen'],
      { ClaimNFTModal, ClaimNFTSuccessModal },
    ),
  );
  await act(async () => navigationRef.navigate(route));
  if (route === 'ClaimNFTModal') expect(screen.getByText('Claim Your Exclusive NFT')).toBeTruthy();
}

const currentRoute = () => navigationRef.getCurrentRoute();
/**
 * The asynchronous act lets the promises started by the press settle, so a test can check the
 * outcome of a claim right after it.
 */
const press = async (text: string) => {
  await act(async () => {
    fireEvent.press(screen.getByText(text));
  });
};
const loggedActions = () => crashReportingFake.state.exceptions.map((report) => report.extra);
/**
 * Cuts each event down to three fields. Buttons and links report their names under different
 * properties, which are merged here; an opened modal has neither and yields undefined.
 */
const events = () =>
  analyticsFake.tracked().map(({ eventName, properties }) => ({
    eventName,
    screen: properties?.screen_name,
    button: properties?.button_name ?? properties?.link_name,
  }));

/** Back on home with the campaign dismissed once, the dialog's button reported last. */
function expectDismissedBy(dialog: string, button: string) {
  expect(currentRoute()?.name).toBe('Home');
  expect(dismissals).toBe(1);
  expect(events().at(-1)).toEqual({ eventName: 'app_button_clicked', screen: dialog, button });
}

describe('the claim', () => {
  // claimCollectible looks for 'success' or 'already claimed' inside the message. The first text
  // matches by 'successfully', the second by its ending.
  it.each([
    ['"success"', 'Collectible claimed successfully'],
    ['"already claimed"', 'Collectible already claimed'],
  ])('on %s reloads the profile, then confirms', async (_, message) => {
    const order: string[] = [];
    authBackend.on(CLAIM, () => {
      // Each handler notes the state at the moment its request arrives, which proves the sequence:
      // loading is on before the claim is sent, and the prompt has already gone back to Home when
      // the profile is read.
      order.push(`claim, loading ${commonStore.getState().isLoading}`);
      return ok({ message });
    });
    authBackend.on(PROFILE, () => {
      order.push(`profile, on ${currentRoute()?.name}`);
      return ok({
        ...defaultUserProfile(),
        kycLevelId: 2,
        nftCampaignDetails: { nftClaimStatus: 'claimed' },
      });
    });
    await open('ClaimNFTModal');
    await press('Claim Now');
    expect(order).toEqual(['claim, loading true', 'profile, on Home']);
    expect(currentRoute()?.name).toBe('ClaimNFTSuccessModal');
    // The new status comes from the reloaded profile, not from the claim's reply, which holds only
    // a message.
    expect(useUserStore.getState().userProfile.nftCampaignDetails?.nftClaimStatus).toBe('claimed');
    expect(commonStore.getState().isLoading).toBe(false);
    expect(screen.getByText(CONFIRMATION_TITLE)).toBeTruthy();
    // Closing the prompt for the claim is no dismissal of the campaign.
    expect(dismissals).toBe(0);
  });

  // 'The user is unverified' contains neither success text, so it reaches the verification branch,
  // and no profile is requested.
  it('on "unverified" opens the verification sheet', async () => {
    authBackend.on(CLAIM, ok({ message: 'The user is unverified' }));
    await open('ClaimNFTModal');
    await press('Claim Now');
    expect(currentRoute()?.name).toBe('BottomSheetKYC');
    expect(authBackend.sent(PROFILE)).toEqual([]);
  });

  // The match is case-sensitive: 'Claim Success' does not contain 'success' and is shown as an
  // error. Such replies are displayed but not logged.
  it.each([
    ['another text', 'This campaign has ended'],
    ['a success written otherwise (the texts are matched as written)', 'Claim Success'],
  ])('on %s shows it in the error dialog of the screen beneath', async (_, message) => {
    authBackend.on(CLAIM, ok({ message }));
    await open('ClaimNFTModal');
    await press('Claim Now');
    expect(currentRoute()?.name).toBe('Home');
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
    expect(loggedActions()).toEqual([]);
  });

  // The two cases take different paths to the same log entry: a failed request lands in the catch,
  // a reply without a message stops at the type check. Loading is switched off in both by the
  // finally block.
  it.each([
    ['a failed request', noAnswer()],
    ['a reply without a message', ok({})],
  ])('on %s only logs "Failed to claim NFT"', async (_, reply) => {
    authBackend.on(CLAIM, reply);
    await open('ClaimNFTModal');
    await press('Claim Now');
    expect(currentRoute()?.name).toBe('Home');
    expect(loggedActions()).toEqual([{ action: 'Failed to claim NFT' }]);
    expect(screen.queryByText('Something went wrong')).toBeNull();
    expect(commonStore.getState().isLoading).toBe(false);
  });

  it('is sent once, however fast the button is pressed again', async () => {
    authBackend.on(CLAIM, ok({ message: 'Collectible claimed successfully' }));
    await open('ClaimNFTModal');
    // Both presses fall into one act, so the second comes before the test waits for anything to
    // settle.
    await act(async () => {
      fireEvent.press(screen.getByText('Claim Now'));
      fireEvent.press(screen.getByText('Claim Now'));
    });
    expect(authBackend.sent(CLAIM)).toHaveLength(1);
    // The full list also pins the order: closing the prompt reports 'Cancel' before
    // claimCollectible reports 'Claim Now', and each appears once despite two presses.
    expect(events()).toEqual([
      { eventName: 'app_modal_opened', screen: 'PromotionClaimPrompt', button: undefined },
      { eventName: 'app_button_clicked', screen: 'PromotionClaimPrompt', button: 'Cancel' },
      { eventName: 'app_button_clicked', screen: 'PromotionClaimPrompt', button: 'Claim Now' },
      { eventName: 'app_modal_opened', screen: 'PromotionClaimConfirmation', button: undefined },
    ]);
  });
});

describe('the claim prompt', () => {
  it.each([
    ['"Cancel"', () => press('Cancel')],
    [
      'the back key',
      async () => {
        // Calls the modal's onRequestClose directly, which is what React Native invokes for the
        // Android back button.
        await act(async () => screen.UNSAFE_getByType(Modal).props.onRequestClose());
      },
    ],
  ])('closes on %s, reporting "Cancel" and dismissing the campaign', async (_, close) => {
    await open('ClaimNFTModal');
    await close();
    expectDismissedBy('PromotionClaimPrompt', 'Cancel');
    // Closing the prompt must not send a claim.
    expect(authBackend.sent(CLAIM)).toEqual([]);
  });

  // The inexact match finds the sentence by its opening words. Following the link leaves the
  // dismissal count at zero, as the user has not turned the campaign down.
  it('opens the terms from its link, without dismissing the campaign', async () => {
    await open('ClaimNFTModal');
    expect(
      screen.getByText('By clicking "Claim Now", I agree to the', { exact: false }),
    ).toBeTruthy();
    await press('Ulvaro Terms and Conditions.');
    expect(currentRoute()).toMatchObject({
      name: 'WebViewScreen',
      params: { title: 'Terms of use' },
    });
    expect(dismissals).toBe(0);
    expect(events().at(-1)).toMatchObject({ eventName: 'app_link_clicked', button: 'T&Cs' });
  });
});

describe('the claim confirmation', () => {
  it('closes on "OK" only, dismissing the campaign', async () => {
    await open('ClaimNFTSuccessModal');
    expect(
      screen.getByText(
        'Your NFT will be available by 23 Feb 2026. Check back soon in “My Assets > Collectibles”',
      ),
    ).toBeTruthy();
    // The confirmation ignores the back key, so the route stays the same until "OK" is pressed.
    await act(async () => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(currentRoute()?.name).toBe('ClaimNFTSuccessModal');
    await press('OK');
    expectDismissedBy('PromotionClaimConfirmation', 'OK');
  });
});

// The event is sent twice to show that the second one, arriving after the dialog was told to
// leave, changes nothing more. The zero count keeps a forced exit apart from a user's dismissal.
describe('a forced update', () => {
  it.each(['ClaimNFTModal', 'ClaimNFTSuccessModal'] as const)(
    'takes %s away, once, without a dismissal',
    async (route) => {
      await open(route);
      await act(async () => {
        eventBus.emit('force-update-triggered', undefined);
        eventBus.emit('force-update-triggered', undefined);
      });
      expect(currentRoute()?.name).toBe('Home');
      expect(dismissals).toBe(0);
    },
  );
});
