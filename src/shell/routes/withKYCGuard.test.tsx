import type { AppParamList } from './paramLists';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import type { UserProfile } from '@/api/types/user';
import { defaultUserProfile, useUserStore } from '@/state/useUserStore';

import { SCREEN_KYC_LEVEL } from './kycRouteLevels';
import { withKYCGuard } from './withKYCGuard';

type Target = 'DepositScreen' | 'SwapScreen' | 'AccountSettingsScreen' | 'TopupScreen';

const mounted: string[] = [];

function probe(name: string) {
  return function Probe() {
    useEffect(() => {
      mounted.push(name);
    }, []);
    return <Text>{name}</Text>;
  };
}

const Stack = createNativeStackNavigator();
const ref = createNavigationContainerRef<AppParamList>();
const targets: Target[] = ['DepositScreen', 'SwapScreen', 'AccountSettingsScreen', 'TopupScreen'];
const guarded = Object.fromEntries(
  targets.map((name) => [name, withKYCGuard(probe(name), SCREEN_KYC_LEVEL[name])]),
);

function renderStack() {
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={probe('Home')} />
        {targets.map((name) => (
          <Stack.Screen key={name} name={name} component={guarded[name]} />
        ))}
        <Stack.Screen name="BottomSheetKYC" component={probe('BottomSheetKYC')} />
        <Stack.Screen name="ErrorKYCModal" component={probe('ErrorKYCModal')} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

function setProfile(changes: Partial<UserProfile>) {
  useUserStore.setState({ userProfile: { ...defaultUserProfile(), ...changes } });
}

async function open(route: Target) {
  renderStack();
  await act(async () => {
    ref.navigate(route);
  });
  return (ref.getRootState()?.routes ?? []).map((r) => r.name);
}

beforeEach(() => {
  mounted.length = 0;
});

describe('withKYCGuard', () => {
  const approved = { kycSumsubStatus: 'approved', userAppStatus: 'active' };
  const rejectedActive = { kycSumsubStatus: 'rejected', userAppStatus: 'active' };
  const rejectedBlocked = { kycSumsubStatus: 'rejected', userAppStatus: 'blocked' };
  const user = (kycLevel: string | undefined, status = {}): Partial<UserProfile> => ({
    kycLevel: kycLevel as string,
    ...status,
  });

  it.each<[string, Target, string, Partial<UserProfile>]>([
    ['Unverified', 'DepositScreen', 'BottomSheetKYC', user('Unverified')],
    ['Unverified', 'AccountSettingsScreen', 'AccountSettingsScreen', user('Unverified')],
    ['Verified', 'SwapScreen', 'SwapScreen', user('Verified', approved)],
    ['Verified', 'TopupScreen', 'BottomSheetKYC', user('Verified', approved)],
    ['Verified-Plus', 'TopupScreen', 'TopupScreen', user('Verified-Plus', approved)],
    // Levels rank: the premier level opens what "Verified-Plus" opens.
    ['Verified Premier', 'TopupScreen', 'TopupScreen', user('Verified Premier', approved)],
    ['Verified Premier', 'SwapScreen', 'SwapScreen', user('Verified Premier', approved)],
    ['an unknown level', 'SwapScreen', 'BottomSheetKYC', user('Gold')],
    ['no level', 'DepositScreen', 'BottomSheetKYC', user(undefined)],
    ['rejected active Verified', 'SwapScreen', 'ErrorKYCModal', user('Verified', rejectedActive)],
    [
      'rejected active Verified-Plus',
      'DepositScreen',
      'ErrorKYCModal',
      user('Verified-Plus', rejectedActive),
    ],
    [
      'rejected active Verified',
      'AccountSettingsScreen',
      'AccountSettingsScreen',
      user('Verified', rejectedActive),
    ],
    ['rejected active Verified', 'TopupScreen', 'BottomSheetKYC', user('Verified', rejectedActive)],
    ['rejected blocked Verified', 'SwapScreen', 'SwapScreen', user('Verified', rejectedBlocked)],
  ])('a %s user opening %s ends on %s', async (_who, route, expected, profile) => {
    setProfile(profile);
    const history = await open(route);

    expect(ref.getCurrentRoute()?.name).toBe(expected);
    if (expected === route) {
      expect(screen.getByText(route)).toBeTruthy();
      expect(history).toEqual(['Home', route]);
    } else {
      // Replaced: closing the prompt returns to the screen below, and the screen never ran.
      expect(history).toEqual(['Home', expected]);
      expect(mounted).not.toContain(route);
    }
  });

  it('keeps its first decision while the route stays open, and admits on the next visit', async () => {
    setProfile({ kycLevel: 'Unverified' });
    await open('DepositScreen');
    expect(ref.getCurrentRoute()?.name).toBe('BottomSheetKYC');

    setProfile(user('Verified', approved));
    expect(ref.getCurrentRoute()?.name).toBe('BottomSheetKYC');
    await act(async () => {
      ref.goBack();
    });
    await act(async () => {
      ref.navigate('DepositScreen');
    });
    expect(ref.getCurrentRoute()?.name).toBe('DepositScreen');
    expect(screen.getByText('DepositScreen')).toBeTruthy();
  });
});
