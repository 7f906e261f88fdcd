/*
 * Tests the tab bar and its two sheets through a real navigation tree, judging a press by the
 * route it leads to. Each test sets the profile and flags in the stores, mounts the app, presses
 * items by their accessible label and then reads the root navigation state. The first group covers
 * which accounts reach a tab and which are redirected; the other two cover the rows of the "More"
 * and "Pay & Transfer" sheets. Camera access comes from a fake whose status a test can set.
 */
import type { NavigationState } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import type { UserProfile } from '@/api/types/user';
import { KYC_REDIRECTS } from '@/features/account/navigationTargets';
import { HOME_TAB, MORE_SHEET_TARGETS } from '@/features/home/navigationTargets';
import { PAY_SHEET_TARGETS } from '@/features/transfers/navigationTargets';
import { entriesOf } from '@/shell/routes/routeKit';
import { TAB_ROUTES } from '@/shell/routes/tabRoutes';
import { navigationRef } from '@/shell/navigation/navigationRef';
import { commonStore } from '@/state/commonStore';
import { useAuthStore } from '@/state/useAuthStore';
import { defaultUserProfile, useUserStore } from '@/state/useUserStore';
import { TEST_IDS } from '@/testIds';

import { cameraPermissionFake } from '../../../test/fakes/cameraPermission';
import { Named, NamedStack } from '../../../test/namedStack';
import { settle } from '../../../test/settle';
import { BottomSheetMore } from './BottomSheetMore';
import { BottomSheetPay, CAMERA_ACCESS_MESSAGE, CAMERA_ACCESS_TITLE } from './BottomSheetPay';
import { TabNavigation } from './TabNavigation';

// The bar is under test: the home tab's screen, which loads the profile, stays out of it.
jest.mock('@/features/home/routes', () =>
  jest
    .requireActual<typeof import('../../../test/blankScreens')>('../../../test/blankScreens')
    .homeRoutesWithBlankTab(),
);

/** The tab the bar shows under `label`, read off the areas' tab tables. */
const tabOf = (label: string) => {
  // Looking the route up by its label keeps route names out of the tests. A missing label throws
  // while the module loads, so the cases never run with an undefined route.
  const entry = entriesOf(TAB_ROUTES).find(([, spec]) => spec.bar?.label === label);
  if (!entry) throw new Error(`No tab "${label}"`);
  return entry[0];
};
const CARD_TAB = tabOf('Card');
const EARN_TAB = tabOf('Earn');

/**
 * Mounts the real tab navigator and both real sheets in one stack. The sheets' targets and the two
 * KYC redirects are registered by route name, which is all the tests need to see where a press
 * led.
 */
function App() {
  return (
    <NamedStack
      landing={TabNavigation}
      screens={[...Object.values(PAY_SHEET_TARGETS), ...Object.values(MORE_SHEET_TARGETS)]}
      sheets={{
        BottomSheetPay,
        BottomSheetMore,
        [KYC_REDIRECTS.verify]: Named,
        [KYC_REDIRECTS.refused]: Named,
      }}
    />
  );
}

type Profile = Pick<UserProfile, 'kycLevelId' | 'kycSumsubStatus' | 'userAppStatus'>;
/**
 * The three given fields override a fresh default profile, so a case states only what decides its
 * outcome.
 */
const setProfile = (profile: Profile) => {
  useUserStore.getState().setUserProfile({ ...defaultUserProfile(), ...profile });
};

/**
 * Lists the root navigator's routes, bottom first. Tabs are nested inside the landing route and do
 * not appear here: with "Earn" focused the result is still just "LandingRootScreen".
 */
const stack = () => (navigationRef.getRootState() as NavigationState).routes.map((r) => r.name);
/**
 * Follows the focused routes down to the deepest one, so on the landing route this gives the tab's
 * name, which the root list cannot show.
 */
const current = () => navigationRef.getCurrentRoute()?.name;
/**
 * Items that open a sheet are found under the "tab" role as well, while the rows inside a sheet
 * are buttons.
 */
const item = (label: string) => screen.getByRole('tab', { name: label });
/** Presses an item of the bar and waits, inside act, until the tab view has finished moving. */
const press = async (label: string) => {
  fireEvent.press(item(label));
  await settle();
};
const option = (label: string) => screen.getByRole('button', { name: label });

const mount = async () => {
  render(<App />);
  // Within act from the start: the tab view ends its first transition on a timer of its own.
  await settle();
  // Checks the starting point, so a later expectation on the route can only be met by the press
  // that follows.
  expect(current()).toBe(HOME_TAB);
};

// The stores and the camera fake are shared by the whole module and outlive a test, so a UK flag
// or a denied camera left by one case would otherwise change the next.
beforeEach(() => {
  cameraPermissionFake.reset();
  commonStore.setState({ isSearchingCrypto: false });
  useAuthStore.setState({ isUkUser: false });
  setProfile({ kycLevelId: 3, kycSumsubStatus: 'approved', userAppStatus: 'active' });
});

describe('pressing an item of the bar', () => {
  // Level 3 opens "Card" in the table below; levels 2 and 1 are sent to verification there, though
  // level 2 does reach "Earn".
  const plus = { kycLevelId: 3, kycSumsubStatus: 'approved', userAppStatus: 'active' };
  const verified = { kycLevelId: 2, kycSumsubStatus: 'approved', userAppStatus: 'active' };
  const rejectedVerified = { kycLevelId: 2, kycSumsubStatus: 'rejected', userAppStatus: 'active' };
  const rejectedPlus = { kycLevelId: 3, kycSumsubStatus: 'rejected', userAppStatus: 'active' };
  // Differs from the profile above only in being blocked, and that alone makes the table expect
  // the tab instead of the refusal redirect.
  const rejectedBlocked = { kycLevelId: 3, kycSumsubStatus: 'rejected', userAppStatus: 'blocked' };

  // The missing level outranks the rejection: a rejected, active user at level 2 pressing "Card"
  // gets the verify route, while the same user pressing "Earn", which level 2 may open, gets the
  // refused route. At level 3 "Card" gives the refused route too. The sheet items open even for a
  // rejected, active account.
  it.each<[string, string, string, Profile]>([
    ['a Verified-Plus user', 'Card', CARD_TAB, plus],
    ['a Verified user', 'Card', KYC_REDIRECTS.verify, verified],
    ['a Verified user', 'Earn', EARN_TAB, verified],
    ['an unverified user', 'Card', KYC_REDIRECTS.verify, { ...verified, kycLevelId: 1 }],
    ['a rejected, active Verified user', 'Card', KYC_REDIRECTS.verify, rejectedVerified],
    ['a rejected, active Verified user', 'Earn', KYC_REDIRECTS.refused, rejectedVerified],
    ['a rejected, active Verified-Plus user', 'Card', KYC_REDIRECTS.refused, rejectedPlus],
    ['a rejected, blocked Verified-Plus user', 'Card', CARD_TAB, rejectedBlocked],
    ['a rejected, blocked Verified-Plus user', 'Earn', EARN_TAB, rejectedBlocked],
    ['a rejected, active user', 'Pay & Transfer', 'BottomSheetPay', rejectedPlus],
    ['a rejected, active user', 'More', 'BottomSheetMore', rejectedPlus],
  ])('%s pressing "%s" gets %s', async (_, label, expected, profile) => {
    setProfile(profile);
    await mount();
    await press(label);
    await waitFor(() => expect(current()).toBe(expected));
  });

  it('"Main" always switches back, also for a rejected, active account', async () => {
    setProfile({ kycLevelId: 3, kycSumsubStatus: 'approved', userAppStatus: 'active' });
    await mount();
    await press('Earn');
    await waitFor(() => expect(current()).toBe(EARN_TAB));
    // The rejection has to arrive after "Earn" is open. Set beforehand, it would redirect that
    // press, and there would be no other tab to switch back from.
    act(() => setProfile({ kycLevelId: 3, kycSumsubStatus: 'rejected', userAppStatus: 'active' }));
    await press('Main');
    await waitFor(() => expect(current()).toBe(HOME_TAB));
    // Switching back happens inside the landing route, so neither a redirect nor a second landing
    // entry may be on the root stack.
    expect(stack()).toEqual(['LandingRootScreen']);
  });

  it('pressing the focused tab again does not navigate', async () => {
    await mount();
    // The whole root state is compared, nested tab state included, so a pushed route or a changed
    // tab history would show up as well.
    const before = navigationRef.getRootState();
    await press('Main');
    expect(navigationRef.getRootState()).toEqual(before);
  });

  it('marks the focused tab as selected, never a sheet item', async () => {
    await mount();
    await press('Card');
    await waitFor(() => expect(item('Card')).toBeSelected());
    // The lookup throws for a missing label, so the loop also proves that the other four items are
    // still on the bar.
    for (const label of ['Main', 'Earn', 'Pay & Transfer', 'More']) {
      expect(item(label)).not.toBeSelected();
    }
  });

  it('is absent while the asset search is open and returns when it closes', async () => {
    await mount();
    act(() => commonStore.setState({ isSearchingCrypto: true }));
    expect(screen.queryByTestId(TEST_IDS.tabBar)).toBeNull();
    act(() => commonStore.setState({ isSearchingCrypto: false }));
    expect(item('More')).toBeOnTheScreen();
  });
});

/**
 * Reads the accessible names in drawn order, so a comparison covers order, the filtered rows and
 * the "Coming Soon" suffix together.
 */
const optionLabels = () =>
  screen.getAllByTestId(/^sheet\.option\./).map((row) => row.props.accessibilityLabel);

describe('the "More" sheet', () => {
  it.each([
    [false, ['Buy Crypto, Coming Soon', 'Refer a Friend', 'Rewards']],
    [true, ['Buy Crypto, Coming Soon', 'Rewards']],
  ])('for a UK user (%s) lists %j', async (isUkUser, labels) => {
    // Set before mounting, and after the shared setup has put the flag back to false.
    act(() => {
      useAuthStore.setState({ isUkUser });
    });
    await mount();
    await press('More');
    await screen.findByText('Rewards');
    expect(optionLabels()).toEqual(labels);
  });

  it.each([
    ['Rewards', MORE_SHEET_TARGETS.rewards, { previousScreen: 'BottomSheetMore' }],
    ['Refer a Friend', MORE_SHEET_TARGETS.referAFriend, {}],
  ])('"%s" closes the sheet and opens %s', async (label, route, params) => {
    await mount();
    await press('More');
    fireEvent.press(await screen.findByRole('button', { name: label }));
    // The exact list shows that the sheet is gone, not merely covered by the new route.
    await waitFor(() => expect(stack()).toEqual(['LandingRootScreen', route]));
    // A target opened without params is expected to hold an empty object; undefined would not
    // pass.
    expect(navigationRef.getCurrentRoute()?.params).toEqual(params);
  });

  it('"Buy Crypto" is coming soon and does nothing', async () => {
    await mount();
    await press('More');
    const row = await screen.findByRole('button', { name: 'Buy Crypto, Coming Soon' });
    expect(row).toBeDisabled();
    expect(screen.getAllByText('Coming Soon')).toHaveLength(1);
    // The press is sent to the disabled row on purpose: the sheet must remain on top with nothing
    // opened over it.
    fireEvent.press(row);
    expect(stack()).toEqual(['LandingRootScreen', 'BottomSheetMore']);
  });
});

describe('the "Pay & Transfer" sheet', () => {
  const openPay = async () => {
    await mount();
    await press('Pay & Transfer');
    await screen.findByText('Withdraw Crypto');
  };

  it('lists its three options in order', async () => {
    await openPay();
    expect(optionLabels()).toEqual(['Withdraw Crypto', 'Scan QR', 'Bank Transfer, Coming Soon']);
  });

  it('"Withdraw Crypto" closes the sheet and opens the withdrawal without params', async () => {
    await openPay();
    fireEvent.press(option('Withdraw Crypto'));
    await waitFor(() => expect(stack()).toEqual(['LandingRootScreen', PAY_SHEET_TARGETS.withdraw]));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({});
  });

  it('"Scan QR" with camera access opens the scanner for merchant codes', async () => {
    await openPay();
    fireEvent.press(option('Scan QR'));
    await waitFor(() => expect(stack()).toEqual(['LandingRootScreen', PAY_SHEET_TARGETS.scan]));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ previousScreen: 'BottomSheetPay' });
  });

  it('"Scan QR" without camera access asks to enable it in the settings', async () => {
    // The status must be in place before the row is pressed, because the handler requests access
    // at that moment.
    cameraPermissionFake.setStatus('denied');
    await openPay();
    fireEvent.press(option('Scan QR'));
    expect(await screen.findByText(CAMERA_ACCESS_TITLE)).toBeOnTheScreen();
    expect(screen.getByText(CAMERA_ACCESS_MESSAGE)).toBeOnTheScreen();
    // The refusal leaves the sheet open beneath the message, unlike the granted path, which
    // removes it.
    expect(stack()).toEqual(['LandingRootScreen', 'BottomSheetPay']);
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    // Confirming has two effects, opening the settings once and clearing the message, and each is
    // awaited separately.
    await waitFor(() => expect(cameraPermissionFake.settingsOpened()).toBe(1));
    await waitFor(() => expect(screen.queryByText(CAMERA_ACCESS_TITLE)).toBeNull());
  });

  it('"Bank Transfer" is coming soon and does nothing', async () => {
    await openPay();
    fireEvent.press(option('Bank Transfer, Coming Soon'));
    expect(stack()).toEqual(['LandingRootScreen', 'BottomSheetPay']);
  });
});
