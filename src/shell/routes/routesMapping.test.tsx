/*
 * Checks the signed-in route table against the area tables it is built from, then drives the real
 * navigator through it. The first suite compares ROUTES_MAPPING, SHEET_GROUP and the level lists
 * with HOME_ROUTES and TAB_ROUTES as plain data, so a route added in one place but not the others
 * fails here. The second suite renders HomeNavigation with a stored profile, dispatches a
 * navigation and reads which route ends up focused.
 */
import type { AppParamList } from './paramLists';
import {
  CommonActions,
  createNavigationContainerRef,
  NavigationContainer,
} from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';

import { API_URL } from '@/domain/config';
import { KYC_REDIRECTS } from '@/features/account/navigationTargets';
import { HOME_TAB } from '@/features/home/navigationTargets';
import { SHEET_GROUP, HomeNavigation } from '@/shell/navigation/HomeNavigation';
import { defaultUserProfile, useUserStore } from '@/state/useUserStore';

import {
  SCREEN_KYC_LEVEL,
  type RouteLevel,
  UNVERIFIED_ROUTES,
  VERIFIED_PLUS_ROUTES,
  VERIFIED_ROUTES,
} from './kycRouteLevels';
import { HOME_ROUTES } from './homeRoutes';
import { entriesOf, type RouteGroup } from './routeKit';
import { ROUTES_MAPPING } from './routesMapping';
import { TAB_ROUTES } from './tabRoutes';
import { settle } from '../../../test/settle';

type Guarded = keyof typeof ROUTES_MAPPING;
/**
 * Object.keys keeps insertion order for names like these, so this list has the order in which
 * HOME_ROUTES gave its guarded entries.
 */
const routes = Object.keys(ROUTES_MAPPING) as Guarded[];
/**
 * The cast lets any string be looked up; a name without a level gives undefined at run time, which
 * the missing-level check below relies on.
 */
const levelOf = (name: string) => SCREEN_KYC_LEVEL[name as keyof typeof SCREEN_KYC_LEVEL];

/** The first route of the signed-in table in `group` that lists `level`. */
const firstAt = (group: RouteGroup, level: RouteLevel) => {
  const entry = entriesOf(HOME_ROUTES).find(
    ([, spec]) => spec.group === group && spec.level === level,
  );
  // Throwing stops the suite while its cases are still being built, rather than letting a case
  // navigate to an undefined route.
  if (!entry) throw new Error(`No ${group} route at ${level}`);
  return entry[0];
};

describe('the signed-in route table', () => {
  const guarded = entriesOf(HOME_ROUTES).filter(([, spec]) => spec.group === 'screens');

  it("holds each guarded entry of the areas' tables once, in order, opening on the tab screen, at the entry's level", () => {
    // Array equality covers order as well as membership, so a reordered table fails too.
    expect(routes).toEqual(guarded.map(([name]) => name));
    expect(routes[0]).toBe('LandingRootScreen');
    expect(routes.filter((name) => levelOf(name) === undefined)).toEqual([]);
    // Comparing pairs puts the route's name in the failure message, not just two levels.
    for (const [name, spec] of guarded) expect([name, levelOf(name)]).toEqual([name, spec.level]);
  });

  it('gives each name a level in one list only; three of them no guard uses', () => {
    const listed = [...UNVERIFIED_ROUTES, ...VERIFIED_ROUTES, ...VERIFIED_PLUS_ROUTES];
    // A set drops duplicates, so equal sizes mean that no name sits in two lists or twice in one.
    expect(new Set(listed).size).toBe(listed.length);
    expect(Object.keys(SCREEN_KYC_LEVEL).sort()).toEqual([...listed].sort());
    // The sheets of the unguarded group and the tab that list a level.
    const listedOnly = [
      ...entriesOf(HOME_ROUTES).filter(([, spec]) => spec.group === 'overlays' && spec.level),
      ...entriesOf(TAB_ROUTES).filter(([, spec]) => spec.level),
    ].map(([name]) => name);
    expect(listedOnly).toHaveLength(3);
    // Listed names without a guarded entry must be exactly the overlays and tabs collected above;
    // a misspelt name in a level list would show up here as an extra.
    expect(listed.filter((name) => !(name in ROUTES_MAPPING)).sort()).toEqual(listedOnly.sort());
  });

  it('turns swipe-back off on eleven routes and presents the sheets, scanner and claim dialog over the screen', () => {
    // Only an explicit false counts: a route without options, or with the gesture unset, is left
    // out.
    const noSwipe = routes.filter((name) => ROUTES_MAPPING[name].options?.gestureEnabled === false);
    expect(noSwipe).toHaveLength(11);
    const presented = routes.filter((name) => ROUTES_MAPPING[name].options?.presentation);
    // Both sides are in alphabetical order, so the check counts presentations whatever the order
    // of the routes.
    expect(presented.map((name) => ROUTES_MAPPING[name].options?.presentation).sort()).toEqual([
      'containedTransparentModal',
      'containedTransparentModal',
      'containedTransparentModal',
      'fullScreenModal',
      'transparentModal',
    ]);
    // Each as its area's entry gives it: the sheets among them by the app's naming rule.
    for (const [name, spec] of guarded) {
      expect([name, ROUTES_MAPPING[name as Guarded].options]).toEqual([name, spec.options]);
    }
    expect(presented.filter((name) => name.startsWith('BottomSheet'))).toHaveLength(3);
  });

  it("follows the table with the areas' unguarded sheets and dialogs, each once, both redirect targets among them", () => {
    const names = SHEET_GROUP.map(([name]) => name);
    expect(names).toEqual(
      entriesOf(HOME_ROUTES)
        .filter(([, spec]) => spec.group === 'overlays')
        .map(([name]) => name),
    );
    expect(new Set(names).size).toBe(names.length);
    expect(names).toEqual(expect.arrayContaining(Object.values(KYC_REDIRECTS)));
    // A name in both groups would be registered twice in one navigator, once guarded and once not.
    expect(names.filter((name) => name in ROUTES_MAPPING)).toEqual([]);
  });
});

describe('HomeNavigation', () => {
  const ref = createNavigationContainerRef<AppParamList>();

  const verifiedScreen = firstAt('screens', 'Verified');
  const verifiedSheet = firstAt('overlays', 'Verified');

  // The third row opens although its sheet lists "Verified" and the user is below it: overlays are
  // registered without the guard, so their level blocks nothing.
  it.each([
    ['Unverified', verifiedScreen, KYC_REDIRECTS.verify],
    ['Unverified', 'WebViewScreen', 'WebViewScreen'],
    ['Unverified', verifiedSheet, verifiedSheet],
    ['Verified', firstAt('screens', 'Verified-Plus'), KYC_REDIRECTS.verify],
  ])('a %s user opening %s from the tabs ends on %s', async (kycLevel, route, expected) => {
    // The guard reads the store on the route's first render, so the profile has to be in place
    // before the navigation.
    useUserStore.setState({ userProfile: { ...defaultUserProfile(), kycLevel } });
    render(
      <NavigationContainer ref={ref}>
        <HomeNavigation />
      </NavigationContainer>,
    );
    expect(ref.getCurrentRoute()?.name).toBe(HOME_TAB);
    await act(async () => {
      // One action serves all rows; title and uri are the params that WebViewScreen takes.
      ref.dispatch(CommonActions.navigate(route, { title: 'Card', uri: `${API_URL}/ulvaro-card` }));
    });
    expect(ref.getCurrentRoute()?.name).toBe(expected);
    // The tab view below finishes its own first transition.
    await settle();
  });
});
