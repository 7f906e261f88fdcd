import type { NavigationState } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import type { UserProfile } from '@/api/types/user';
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
jest.mock('@/features/home/landing/LandingScreen', () => ({ LandingScreen: () => null }));

function App() {
  return (
    <NamedStack
      landing={TabNavigation}
      screens={['WithDrawScreen', 'ScanScreen', 'ReferAFriendScreen', 'RewardScreen']}
      sheets={{ BottomSheetPay, BottomSheetMore, BottomSheetKYC: Named, ErrorKYCModal: Named }}
    />
  );
}

type Profile = Pick<UserProfile, 'kycLevelId' | 'kycSumsubStatus' | 'userAppStatus'>;
const setProfile = (profile: Profile) => {
  useUserStore.getState().setUserProfile({ ...defaultUserProfile(), ...profile });
};

const stack = () => (navigationRef.getRootState() as NavigationState).routes.map((r) => r.name);
const current = () => navigationRef.getCurrentRoute()?.name;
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
  expect(current()).toBe('LandingScreen');
};

beforeEach(() => {
  cameraPermissionFake.reset();
  commonStore.setState({ isSearchingCrypto: false });
  useAuthStore.setState({ isUkUser: false });
  setProfile({ kycLevelId: 3, kycSumsubStatus: 'approved', userAppStatus: 'active' });
});

describe('pressing an item of the bar', () => {
  const plus = { kycLevelId: 3, kycSumsubStatus: 'approved', userAppStatus: 'active' };
  const verified = { kycLevelId: 2, kycSumsubStatus: 'approved', userAppStatus: 'active' };
  const rejectedVerified = { kycLevelId: 2, kycSumsubStatus: 'rejected', userAppStatus: 'active' };
  const rejectedPlus = { kycLevelId: 3, kycSumsubStatus: 'rejected', userAppStatus: 'active' };
  const rejectedBlocked = { kycLevelId: 3, kycSumsubStatus: 'rejected', userAppStatus: 'blocked' };

  it.each<[string, string, string, Profile]>([
    ['a Verified-Plus user', 'Card', 'CardLandingScreen', plus],
    ['a Verified user', 'Card', 'BottomSheetKYC', verified],
    ['a Verified user', 'Earn', 'EarnScreen', verified],
    ['an unverified user', 'Card', 'BottomSheetKYC', { ...verified, kycLevelId: 1 }],
    ['a rejected, active Verified user', 'Card', 'BottomSheetKYC', rejectedVerified],
    ['a rejected, active Verified user', 'Earn', 'ErrorKYCModal', rejectedVerified],
    ['a rejected, active Verified-Plus user', 'Card', 'ErrorKYCModal', rejectedPlus],
    ['a rejected, blocked Verified-Plus user', 'Card', 'CardLandingScreen', rejectedBlocked],
    ['a rejected, blocked Verified-Plus user', 'Earn', 'EarnScreen', rejectedBlocked],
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
    await waitFor(() => expect(current()).toBe('EarnScreen'));
    act(() => setProfile({ kycLevelId: 3, kycSumsubStatus: 'rejected', userAppStatus: 'active' }));
    await press('Main');
    await waitFor(() => expect(current()).toBe('LandingScreen'));
    expect(stack()).toEqual(['LandingRootScreen']);
  });

  it('pressing the focused tab again does not navigate', async () => {
    await mount();
    const before = navigationRef.getRootState();
    await press('Main');
    expect(navigationRef.getRootState()).toEqual(before);
  });

  it('marks the focused tab as selected, never a sheet item', async () => {
    await mount();
    await press('Card');
    await waitFor(() => expect(item('Card')).toBeSelected());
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

const optionLabels = () =>
  screen.getAllByTestId(/^sheet\.option\./).map((row) => row.props.accessibilityLabel);

describe('the "More" sheet', () => {
  it.each([
    [false, ['Buy Crypto, Coming Soon', 'Refer a Friend', 'Rewards']],
    [true, ['Buy Crypto, Coming Soon', 'Rewards']],
  ])('for a UK user (%s) lists %j', async (isUkUser, labels) => {
    act(() => {
      useAuthStore.setState({ isUkUser });
    });
    await mount();
    await press('More');
    await screen.findByText('Rewards');
    expect(optionLabels()).toEqual(labels);
  });

  it.each([
    ['Rewards', 'RewardScreen', { previousScreen: 'BottomSheetMore' }],
    ['Refer a Friend', 'ReferAFriendScreen', {}],
  ])('"%s" closes the sheet and opens %s', async (label, route, params) => {
    await mount();
    await press('More');
    fireEvent.press(await screen.findByRole('button', { name: label }));
    await waitFor(() => expect(stack()).toEqual(['LandingRootScreen', route]));
    expect(navigationRef.getCurrentRoute()?.params).toEqual(params);
  });

  it('"Buy Crypto" is coming soon and does nothing', async () => {
    await mount();
    await press('More');
    const row = await screen.findByRole('button', { name: 'Buy Crypto, Coming Soon' });
    expect(row).toBeDisabled();
    expect(screen.getAllByText('Coming Soon')).toHaveLength(1);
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
    await waitFor(() => expect(stack()).toEqual(['LandingRootScreen', 'WithDrawScreen']));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({});
  });

  it('"Scan QR" with camera access opens the scanner for merchant codes', async () => {
    await openPay();
    fireEvent.press(option('Scan QR'));
    await waitFor(() => expect(stack()).toEqual(['LandingRootScreen', 'ScanScreen']));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ previousScreen: 'BottomSheetPay' });
  });

  it('"Scan QR" without camera access asks to enable it in the settings', async () => {
    cameraPermissionFake.setStatus('denied');
    await openPay();
    fireEvent.press(option('Scan QR'));
    expect(await screen.findByText(CAMERA_ACCESS_TITLE)).toBeOnTheScreen();
    expect(screen.getByText(CAMERA_ACCESS_MESSAGE)).toBeOnTheScreen();
    expect(stack()).toEqual(['LandingRootScreen', 'BottomSheetPay']);
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(cameraPermissionFake.settingsOpened()).toBe(1));
    await waitFor(() => expect(screen.queryByText(CAMERA_ACCESS_TITLE)).toBeNull());
  });

  it('"Bank Transfer" is coming soon and does nothing', async () => {
    await openPay();
    fireEvent.press(option('Bank Transfer, Coming Soon'));
    expect(stack()).toEqual(['LandingRootScreen', 'BottomSheetPay']);
  });
});
