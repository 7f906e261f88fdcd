/*
 * Opens the sheet over a fake backend, kit and analytics, and checks what it shows, reports and
 * starts for different profiles. `openSheet` fills both stores and sets the backend's answers
 * before rendering, because the sheet draws from the stores at once and reloads the profile on
 * opening. Unless a case passes its own `reload`, the backend answers with the same profile, so
 * the sheet stays as seeded. Presses then lead to assertions on kit launches, tracked events and
 * the current route.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { UserProfile } from '@/api/types/user';
import { navigationRef } from '@/shell/navigation/navigationRef';
import { useAuthStore } from '@/state/useAuthStore';
import { defaultUserProfile, useUserStore } from '@/state/useUserStore';
import { TEST_IDS } from '@/testIds';

import { freshAnalytics, renderSheet } from '../../../../../test/authTestKit';
import { analyticsFake } from '../../../../../test/fakes/analytics';
import { authBackend, noAnswer, ok } from '../../../../../test/fakes/authBackend';
import { kycKitFake } from '../../../../../test/fakes/kycKit';
import { BottomSheetKYC } from './BottomSheetKYC';

authBackend.install();

const PROFILE = 'GET user/profile-page-details';
/**
 * From the status names used in the cases to the values a backend profile carries. The sheet reads
 * `ulvaroKYCStatus`, which `profileAt` does not set itself, so the cases also depend on that
 * status following from `kycSumsubStatus`.
 */
const SUMSUB_STATUS: Record<string, string> = {
  Failed: 'rejected',
  'In Progress': 'pending',
  Incomplete: 'document_requested',
  Unverified: '',
  Passed: 'approved',
};
/**
 * Name and number must agree: the sheet picks its texts by the level's name, while the kit
 * launcher picks the token's level by the number.
 */
const LEVEL_IDS: Record<string, number> = {
  Unverified: 1,
  Verified: 2,
  'Verified-Plus': 3,
  'Verified Premier': 4,
};

/**
 * Both names must be keys of the tables above; another name would leave its field undefined
 * without an error.
 */
const profileAt = (kycLevel: string, status: string): UserProfile => ({
  ...defaultUserProfile(),
  email: 'verified@example.com',
  kycLevel,
  kycLevelId: LEVEL_IDS[kycLevel],
  kycSumsubStatus: SUMSUB_STATUS[status],
});

async function openSheet(
  kycLevel: string,
  status: string,
  { uk = false, reload = ok(profileAt(kycLevel, status)) } = {},
) {
  useAuthStore.setState({ isUkUser: uk, user: { id: 2, email: 'verified@example.com' } });
  useUserStore.getState().setUserProfile(profileAt(kycLevel, status));
  // Both answers are set before rendering, as the sheet requests the profile in its first effect.
  authBackend.on(PROFILE, reload);
  authBackend.on('POST sumsub/generate-token/*', ok({ data: 'level-token' }));
  await renderSheet({ name: 'BottomSheetKYC', component: BottomSheetKYC });
}

/**
 * Gives the properties of each event with that name, so comparing with a one-element array also
 * proves that it was sent exactly once.
 */
const tracked = (name: string) =>
  analyticsFake
    .tracked()
    .filter((event) => event.eventName === name)
    .map((event) => event.properties);

const VERIFIED_ITEMS = [
  'Collect and redeem brand tokens and NFTs',
  'Deposit, withdraw and swap crypto',
  'Stake and earn on supported assets',
];
/**
 * Kept apart from the other items because a UK user is not offered it.
 */
const REFERRAL = 'Refer friends and join rewards programs';

beforeEach(async () => {
  authBackend.reset();
  kycKitFake.reset();
  await freshAnalytics();
});

describe('the verification sheet', () => {
  // Each row pairs a profile with all it should lead to. Documents asked for draws the same unlock
  // variant as nothing sent, and a failed check keeps the title 'Verification Required', since
  // only a review in progress changes it. The tier is the one aimed at: `verified` from
  // Unverified, `verified_plus` from Verified.
  it.each([
    {
      at: 'Unverified, nothing sent',
      level: 'Unverified',
      status: 'Unverified',
      uk: false,
      title: 'Verification Required',
      variant: 'unlock',
      heading: 'Get Verified to unlock:',
      items: [...VERIFIED_ITEMS, REFERRAL],
      button: 'Upgrade to Verified Now',
      screenName: 'KYCBottomSheetUpgradePrompt',
      tier: 'verified',
    },
    {
      at: 'Unverified, a UK user',
      level: 'Unverified',
      status: 'Unverified',
      uk: true,
      title: 'Verification Required',
      variant: 'unlock',
      heading: 'Get Verified to unlock:',
      items: VERIFIED_ITEMS,
      button: 'Upgrade to Verified Now',
      screenName: 'KYCBottomSheetUpgradePrompt',
      tier: 'verified',
    },
    {
      at: 'Verified, documents asked for',
      level: 'Verified',
      status: 'Incomplete',
      uk: false,
      title: 'Verification Required',
      variant: 'unlock',
      heading: 'Get Verified Plus to unlock:',
      items: ['Apply for a spending card', 'Apply for fiat accounts', 'Buy crypto'],
      button: 'Upgrade to Verified Plus Now',
      screenName: 'KYCBottomSheetUpgradePrompt',
      tier: 'verified_plus',
    },
    {
      at: 'Unverified, failed',
      level: 'Unverified',
      status: 'Failed',
      uk: false,
      title: 'Verification Required',
      variant: 'failed',
      heading: 'Further Steps Required',
      items: [],
      button: 'Review Details',
      screenName: 'KYCBottomSheetReviewDetails',
      tier: 'verified',
    },
    {
      at: 'Verified, under review',
      level: 'Verified',
      status: 'In Progress',
      uk: false,
      title: 'Verification In Progress',
      variant: 'in-progress',
      heading: null,
      items: [],
      button: null,
      screenName: 'KYCBottomSheetInProgress',
      tier: 'verified_plus',
    },
  ])('at $at: "$title", the $variant variant and its button', async (c) => {
    await openSheet(c.level, c.status, { uk: c.uk });
    expect(screen.getByText(c.title)).toBeOnTheScreen();
    expect(screen.getByTestId(TEST_IDS.kycSheet.variant(c.variant))).toBeOnTheScreen();
    if (c.heading) expect(screen.getByRole('header', { name: c.heading })).toBeOnTheScreen();
    // Compares the full list in order; the rows with an empty array show that the failed and
    // in-progress variants draw no list items.
    expect(screen.queryAllByRole('listitem').map((item) => item.props.accessibilityLabel)).toEqual(
      c.items,
    );
    // For the row without a button, the pattern covers the upgrade labels as well as 'Review
    // Details'.
    if (c.button) expect(screen.getByRole('button', { name: c.button })).toBeOnTheScreen();
    else expect(screen.queryByRole('button', { name: /Upgrade|Review/ })).toBeNull();
    // Exactly one event, although the profile is also reloaded while the sheet is open.
    expect(tracked('app_modal_opened')).toEqual([
      expect.objectContaining({
        journey_type: 'kyc',
        feature_name: 'kyc_block',
        screen_name: c.screenName,
        kyc_tier_required: c.tier,
      }),
    ]);
  });

  it('offers nothing to unlock from Verified-Plus, yet its button still starts the kit', async () => {
    await openSheet('Verified-Plus', 'Passed');
    // The variant's container is still drawn without an offer, only empty, and the button below is
    // then found by its fallback label.
    expect(screen.getByTestId(TEST_IDS.kycSheet.variant('unlock'))).toBeEmptyElement();
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Upgrade verification' })),
    );
    await waitFor(() => expect(kycKitFake.launches).toHaveLength(1));
    expect(tracked('app_button_clicked')).toEqual([
      expect.objectContaining({ button_name: 'Upgrade to Verified Plus Now', button_type: 'cta' }),
    ]);
  });

  it('reloads the profile on opening and redraws from it', async () => {
    // The store starts at Unverified and only the backend says In Progress, so the new title can
    // come from nowhere but the reload.
    await openSheet('Unverified', 'Unverified', {
      reload: ok(profileAt('Unverified', 'In Progress')),
    });
    expect(authBackend.sent(PROFILE)).toHaveLength(1);
    await waitFor(() => expect(screen.getByText('Verification In Progress')).toBeOnTheScreen());
    expect(screen.queryByRole('button', { name: 'Upgrade to Verified Now' })).toBeNull();
  });

  it('keeps the stored profile quietly when the reload fails', async () => {
    // Makes a rejection that nobody catches fail the case. The empty `act` gives it time to
    // surface, and the listener is taken off again so that it does not stay on the process for
    // later tests.
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    await openSheet('Unverified', 'Unverified', { reload: noAnswer() });
    await act(async () => {});
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Upgrade to Verified Now' })).toBeOnTheScreen();
  });

  it('starts the kit for the next level with its button, then closes', async () => {
    await openSheet('Unverified', 'Unverified');
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Upgrade to Verified Now' })),
    );
    await waitFor(() => expect(kycKitFake.launches).toHaveLength(1));
    // Level 1 in the profile asks for a token for level 2.
    expect(authBackend.sent('POST sumsub/generate-token/2')).toHaveLength(1);
    // The opener being the current route again is what shows that the sheet has closed.
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('SheetOpener'));
    expect(tracked('app_button_clicked')).toEqual([
      expect.objectContaining({
        button_name: 'Upgrade to Verified Now',
        button_type: 'cta',
        kyc_tier_required: 'verified',
      }),
    ]);
  });

  it('closes from its close control without starting the kit', async () => {
    // A review in progress has no main button, which leaves the close control as the way out
    // tested here.
    await openSheet('Verified', 'In Progress');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: /close/i })));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('SheetOpener'));
    // Checked after the sheet has gone, so a launch set off by the press has had time to show up.
    expect(kycKitFake.launches).toHaveLength(0);
    expect(tracked('app_button_clicked')).toEqual([
      expect.objectContaining({
        button_name: 'X',
        button_type: 'icon',
        screen_name: 'KYCBottomSheetInProgress',
      }),
    ]);
  });
});
