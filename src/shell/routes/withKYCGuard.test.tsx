/*
 * Runs withKYCGuard inside a real native stack, with made-up routes that stand for the levels a
 * route may need. Guarded probes sit between a Home screen and the two redirect targets, and a
 * probe adds its name to a shared list when it mounts. A case stores a profile, opens a route from
 * Home, then checks the focused route, the stack's history and, after a redirect, that the guarded
 * screen never mounted.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import type { UserProfile } from '@/api/types/user';
import { KYC_REDIRECTS } from '@/features/account/navigationTargets';
import { defaultUserProfile, useUserStore } from '@/state/useUserStore';

import type { RouteLevel } from './kycRouteLevels';
import { withKYCGuard } from './withKYCGuard';

// Made-up routes, one for each level a route may need, two at "Verified".
const LEVELS = {
  WalletScreen: 'Verified',
  TradeScreen: 'Verified',
  ProfileScreen: 'Unverified',
  PremiumScreen: 'Verified-Plus',
} as const satisfies Record<string, RouteLevel>;
type Target = keyof typeof LEVELS;

const { verify: VERIFY, refused: REFUSED } = KYC_REDIRECTS;

/**
 * Shared by all probes and emptied before each test; effects fill it, so a name appears only if
 * that screen was really mounted.
 */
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
const ref = createNavigationContainerRef<Record<string, undefined>>();
const targets = Object.keys(LEVELS) as Target[];
/**
 * Wrapped once at module load: wrapping during a render would make a new component type each time,
 * and React would remount the guard and lose its stored decision.
 */
const guarded = Object.fromEntries(
  targets.map((name) => [name, withKYCGuard(probe(name), LEVELS[name])]),
);

function renderStack() {
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={probe('Home')} />
        {targets.map((name) => (
          <Stack.Screen key={name} name={name} component={guarded[name]} />
        ))}
        <Stack.Screen name={VERIFY} component={probe(VERIFY)} />
        <Stack.Screen name={REFUSED} component={probe(REFUSED)} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Starts from the default profile each time, so no status from an earlier case carries over.
 */
function setProfile(changes: Partial<UserProfile>) {
  useUserStore.setState({ userProfile: { ...defaultUserProfile(), ...changes } });
}

/**
 * Returns the stack's route names from bottom to top. The profile must be set before this call,
 * because the guard decides on its first render; the async act lets its replace effect finish
 * before the state is read.
 */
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
  // The refusal needs both values, rejected and active, and a route at exactly "Verified". With
  // them TradeScreen ends on the refused target, ProfileScreen still opens, and PremiumScreen
  // falls through to the level check, which sends a "Verified" user to the verify target.
  const rejectedActive = { kycSumsubStatus: 'rejected', userAppStatus: 'active' };
  // Blocked instead of active switches the refusal off, so only the level counts and TradeScreen
  // opens.
  const rejectedBlocked = { kycSumsubStatus: 'rejected', userAppStatus: 'blocked' };
  const user = (kycLevel: string | undefined, status = {}): Partial<UserProfile> => ({
    kycLevel: kycLevel as string,
    ...status,
  });

  it.each<[string, Target, string, Partial<UserProfile>]>([
    ['Unverified', 'WalletScreen', VERIFY, user('Unverified')],
    ['Unverified', 'ProfileScreen', 'ProfileScreen', user('Unverified')],
    ['Verified', 'TradeScreen', 'TradeScreen', user('Verified', approved)],
    ['Verified', 'PremiumScreen', VERIFY, user('Verified', approved)],
    ['Verified-Plus', 'PremiumScreen', 'PremiumScreen', user('Verified-Plus', approved)],
    // Levels rank: the premier level opens what "Verified-Plus" opens.
    ['Verified Premier', 'PremiumScreen', 'PremiumScreen', user('Verified Premier', approved)],
    ['Verified Premier', 'TradeScreen', 'TradeScreen', user('Verified Premier', approved)],
    ['an unknown level', 'TradeScreen', VERIFY, user('Gold')],
    ['no level', 'WalletScreen', VERIFY, user(undefined)],
    ['rejected active Verified', 'TradeScreen', REFUSED, user('Verified', rejectedActive)],
    [
      'rejected active Verified-Plus',
      'WalletScreen',
      REFUSED,
      user('Verified-Plus', rejectedActive),
    ],
    [
      'rejected active Verified',
      'ProfileScreen',
      'ProfileScreen',
      user('Verified', rejectedActive),
    ],
    ['rejected active Verified', 'PremiumScreen', VERIFY, user('Verified', rejectedActive)],
    ['rejected blocked Verified', 'TradeScreen', 'TradeScreen', user('Verified', rejectedBlocked)],
  ])('a %s user opening %s ends on %s', async (_who, route, expected, profile) => {
    setProfile(profile);
    const history = await open(route);

    expect(ref.getCurrentRoute()?.name).toBe(expected);
    if (expected === route) {
      expect(screen.getByText(route)).toBeTruthy();
      // Exactly two entries: a redirect that pushed instead of replacing would leave the guarded
      // route in between, and going back would land on it.
      expect(history).toEqual(['Home', route]);
    } else {
      // Replaced: closing the prompt returns to the screen below, and the screen never ran.
      expect(history).toEqual(['Home', expected]);
      expect(mounted).not.toContain(route);
    }
  });

  it('keeps its first decision while the route stays open, and admits on the next visit', async () => {
    setProfile({ kycLevel: 'Unverified' });
    await open('WalletScreen');
    expect(ref.getCurrentRoute()?.name).toBe(VERIFY);

    setProfile(user('Verified', approved));
    // The prompt has already taken the guard's place and nothing here listens to the profile, so
    // the raised level alone moves nobody.
    expect(ref.getCurrentRoute()?.name).toBe(VERIFY);
    await act(async () => {
      ref.goBack();
    });
    // Going back dropped the prompt, so this visit mounts a new guard, which reads the stored
    // profile afresh.
    await act(async () => {
      ref.navigate('WalletScreen');
    });
    expect(ref.getCurrentRoute()?.name).toBe('WalletScreen');
    expect(screen.getByText('WalletScreen')).toBeTruthy();
  });
});
