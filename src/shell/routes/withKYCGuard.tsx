import { StackActions, useNavigation } from '@react-navigation/native';
import { useEffect, useState, type ComponentType } from 'react';

import type { UserProfile } from '@/api/types/user';
import { getKYCLevelIndex, KYCLevel } from '@/domain/kyc/kycLevels';
import { KYC_REDIRECTS } from '@/features/account/navigationTargets';
import { useUserStore } from '@/state/useUserStore';

import type { RouteLevel } from './kycRouteLevels';

const ROUTE_LEVELS: readonly string[] = [
  KYCLevel.Unverified,
  KYCLevel.Verified,
  KYCLevel.VerifiedPlus,
];

/**
 * Whether a user at `userLevel` may open a route needing `routeLevel`. Levels rank, so a premier
 * user opens everything a "Verified-Plus" user opens; a route without a known level admits no one.
 */
function isLevelAdmitted(
  userLevel: string | null | undefined,
  routeLevel: string | undefined,
): boolean {
  if (routeLevel === undefined || !ROUTE_LEVELS.includes(routeLevel)) return false;
  return getKYCLevelIndex(userLevel) >= getKYCLevelIndex(routeLevel);
}

type GuardProfile = Partial<Pick<UserProfile, 'kycLevel' | 'kycSumsubStatus' | 'userAppStatus'>>;

/** Where a user goes instead of the route, or null when the route opens. */
function guardRedirect(
  profile: GuardProfile,
  routeLevel: RouteLevel | undefined,
): (typeof KYC_REDIRECTS)[keyof typeof KYC_REDIRECTS] | null {
  const rejectedActive =
    profile.kycSumsubStatus === 'rejected' &&
    profile.userAppStatus === 'active' &&
    routeLevel === KYCLevel.Verified;
  if (rejectedActive) return KYC_REDIRECTS.refused;
  return isLevelAdmitted(profile.kycLevel, routeLevel) ? null : KYC_REDIRECTS.verify;
}

// Read as it stands, without subscribing: a later profile change alone does not redraw the guard.
const storedProfile = (): GuardProfile => useUserStore.getState().userProfile ?? {};

/** Wraps a screen of the signed-in table so that users below `level` reach the verification prompt. */
export function withKYCGuard<P extends object>(
  Screen: ComponentType<P>,
  level: RouteLevel | undefined,
) {
  function Guarded(props: P) {
    const navigation = useNavigation();
    const profile = storedProfile();
    // One decision per visit, taken from the profile of the first render.
    const [redirect] = useState(() => guardRedirect(profile, level));

    useEffect(() => {
      if (redirect) navigation.dispatch(StackActions.replace(redirect));
    }, [navigation, redirect]);

    // Nothing of the screen runs while it is being replaced.
    if (redirect || !isLevelAdmitted(profile.kycLevel, level)) return null;
    return <Screen {...props} />;
  }
  Guarded.displayName = `withKYCGuard(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return Guarded;
}
