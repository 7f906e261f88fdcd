/*
 * Holds the route tables, the lists derived from them and the navigators that register them
 * against one another, so that a route lost, doubled or out of place in one of them shows up. The
 * first checks read the tables as plain data, and the ordering is also tried on two small made-up
 * areas. The last ones mount the navigators and compare the route names in their navigation state
 * with the keys of the tables, order included.
 */
import type { AppParamList } from './paramLists';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
} from '@react-navigation/native';
import { render } from '@testing-library/react-native';

import { AuthNavigation } from '@/shell/navigation/AuthNavigation';
import { HomeNavigation } from '@/shell/navigation/HomeNavigation';

import { AUTH_ROUTES, WELCOME_ROUTE } from '@/features/auth/routes';
import { HOME_TAB } from '@/features/home/navigationTargets';

import { ROUTE_NAMES, ROUTE_TABLES, SHEET_ROUTES } from './allRoutes';
import { HOME_ROUTES, inRegistrationOrder, SIGNED_IN_AREAS } from './homeRoutes';
import * as levels from './kycRouteLevels';
import { ROOT_ROUTES } from './rootRoutes';
import {
  entriesOf,
  guardedRoute,
  isSheetRoute,
  onDemand,
  overlayRoute,
  type RouteTable,
} from './routeKit';
import { ROUTES_MAPPING, SHEET_GROUP } from './routesMapping';
import { TAB_ROUTES } from './tabRoutes';

// The tables are under test: the home tab's screen, which loads its data, stays out of it.
jest.mock('@/features/home/routes', () =>
  jest
    .requireActual<typeof import('../../../test/blankScreens')>('../../../test/blankScreens')
    .homeRoutesWithBlankTab(),
);

/**
 * The navigator stays beside the name because two tables may register the same route; a failure
 * then reads like `HomeNavigation WebViewScreen`.
 */
const everyEntry = Object.entries(ROUTE_TABLES).flatMap(([navigator, table]) =>
  entriesOf(table as RouteTable).map(([name, spec]) => [navigator, name, spec] as const),
);

describe('the route tables', () => {
  it('give each route a screen or a file that exports it', async () => {
    // Names are gathered so that one run reports every entry without a screen. This catches a file
    // that loads but lacks the export; an import that rejects ends the test at once.
    const unresolved: string[] = [];
    for (const [navigator, name, { screen }] of everyEntry) {
      if (screen.kind === 'bundled' && !screen.component) unresolved.push(`${navigator} ${name}`);
      if (screen.kind === 'onDemand' && !(await screen.load())) {
        unresolved.push(`${navigator} ${name}`);
      }
    }
    expect(unresolved).toEqual([]);
  });

  it('register each entry of every area once, and nothing the areas leave out', () => {
    const areaEntries = [
      ...Object.values(SIGNED_IN_AREAS).flatMap((area) => Object.keys(area)),
      ...Object.keys(AUTH_ROUTES),
      ...Object.keys(ROOT_ROUTES),
      ...Object.keys(TAB_ROUTES),
    ];
    // A name in two areas would leave one entry out of the composed signed-in table.
    const signedIn = Object.values(SIGNED_IN_AREAS).flatMap((area) => Object.keys(area));
    // `indexOf` finds the first place of a name, so a later one is a repeat: for A, B, A the last
    // A is left over.
    expect(signedIn.filter((name, at) => signedIn.indexOf(name) !== at)).toEqual([]);
    // Both sides are sorted because the areas' order differs from the registration order; only
    // membership counts here.
    expect(Object.keys(HOME_ROUTES).sort()).toEqual([...signedIn].sort());
    // The route lists name each entry once, and only entries.
    expect([...ROUTE_NAMES].sort()).toEqual([...new Set(areaEntries)].sort());
    expect(new Set(ROUTE_NAMES).size).toBe(ROUTE_NAMES.length);
    // A route two stacks register is one screen in both: its file is fetched once.
    const inBoth = Object.keys(AUTH_ROUTES).filter((name) => name in HOME_ROUTES);
    // Compares by reference: both tables must hold the same source object, and two separate
    // `onDemand` calls for one file would be listed here.
    expect(
      inBoth.filter(
        (name) =>
          (AUTH_ROUTES as RouteTable)[name]!.screen !== (HOME_ROUTES as RouteTable)[name]!.screen,
      ),
    ).toEqual([]);
  });

  it('show every sheet over the screen below, the sign-in and tab bar sheets among them', () => {
    // Sheets in the signed-in stack's unguarded group pass without options of their own, as
    // `BottomSheetMore` has none. Any other sheet must name its presentation, and one without
    // options is listed. Two comparisons are needed because case matters:
    // `containedTransparentModal` ends with `TransparentModal`, but `transparentModal` does not.
    const drawnAsPage = everyEntry
      .filter(([, name]) => SHEET_ROUTES.includes(name as never))
      .filter(([navigator, , spec]) =>
        navigator === 'HomeNavigation' && spec.group === 'overlays'
          ? false
          : !spec.options?.presentation?.endsWith('TransparentModal') &&
            spec.options?.presentation !== 'transparentModal',
      )
      .map(([navigator, name]) => `${navigator} ${name}`);
    expect(drawnAsPage).toEqual([]);
    const signInSheets = Object.keys(AUTH_ROUTES).filter(isSheetRoute);
    // Without this, an empty list of sign-in sheets would let the next check pass while proving
    // nothing about them.
    expect(signInSheets).not.toEqual([]);
    expect(SHEET_ROUTES).toEqual(expect.arrayContaining([...signInSheets, 'BottomSheetMore']));
  });

  it('load every screen on demand but those of the first start and the navigators within it', () => {
    // The sign-in table's own first-start screens are checked beside it.
    const bundled = everyEntry
      .filter(([navigator]) => navigator !== 'AuthNavigation')
      .filter(([, , { screen }]) => screen.kind === 'bundled')
      .map(([, name]) => name);
    // The filter above drops entries by their navigator, not by their name, so the root table's
    // route called `AuthNavigation` is still counted.
    expect(bundled.sort()).toEqual(['AuthNavigation', 'LandingRootScreen']);
    expect(TAB_ROUTES[HOME_TAB].screen.kind).toBe('onDemand');
    // The signed-in stack brings its tabs and every area's table: the welcome screen needs none.
    expect(ROOT_ROUTES.HomeNavigation.screen.kind).toBe('onDemand');
  });
});

describe('the signed-in stack composed of the areas', () => {
  // One source serves all the made-up entries, since the ordering reads only names and groups and
  // does not call `load`.
  const screen = onDemand(() => Promise.resolve(() => null));
  // Sheets and guarded screens are mixed within each area, so joining the areas without sorting
  // could not give the expected order.
  const areas = {
    first: {
      Listed: guardedRoute('Verified', { screen }),
      NewSheet: overlayRoute({ screen }),
      NewScreen: guardedRoute('Verified', { screen }),
    },
    second: {
      ListedSheet: overlayRoute({ screen }),
      Start: guardedRoute('Unverified', { screen }),
      AlsoNew: guardedRoute('Verified', { screen }),
    },
  };

  // With three names listed, guarded routes rank 0 to 2 when listed and 3 when not, and sheets add
  // 4. So `Start` is 0, `Listed` 1, `NewScreen` and `AlsoNew` 3, `ListedSheet` 6 and `NewSheet` 7.
  // With an empty list, guarded routes rank 0 and sheets 1, and ties keep area order.
  it.each([
    [
      'the listed order, each group in turn',
      ['Start', 'Listed', 'ListedSheet'],
      ['Start', 'Listed', 'NewScreen', 'AlsoNew', 'ListedSheet', 'NewSheet'],
    ],
    [
      'area order for what no list names',
      [],
      ['Listed', 'NewScreen', 'Start', 'AlsoNew', 'NewSheet', 'ListedSheet'],
    ],
  ])('registers in %s', (_, order, registered) => {
    expect(Object.keys(inRegistrationOrder(areas, order))).toEqual(registered);
  });

  it('opens on the landing route, the guarded screens before the unguarded group', () => {
    const names = Object.keys(HOME_ROUTES);
    expect(names[0]).toBe('LandingRootScreen');
    const groups = names.map((name) => (HOME_ROUTES as RouteTable)[name]!.group);
    // Looks for a guarded screen from the first sheet onwards; -1 means that none follows.
    expect(groups.indexOf('screens', groups.indexOf('overlays'))).toBe(-1);
  });
});

describe('the lists read off the tables', () => {
  const homeEntries = entriesOf(HOME_ROUTES);

  it('put the guarded routes in the signed-in table, in table order, the others in the sheet group', () => {
    expect(Object.keys(ROUTES_MAPPING)).toEqual(
      homeEntries.filter(([, spec]) => spec.group === 'screens').map(([name]) => name),
    );
    expect(SHEET_GROUP.map(([name]) => name)).toEqual(
      homeEntries.filter(([, spec]) => spec.group === 'overlays').map(([name]) => name),
    );
  });

  it('give each route of the level lists the level its entry names', () => {
    const listed = [...homeEntries, ...entriesOf(TAB_ROUTES)].flatMap(([name, spec]) =>
      spec.level ? [[name, spec.level]] : [],
    );
    const { SCREEN_KYC_LEVEL } = levels;
    // Compares order as well as levels. A levelled name in both the signed-in table and the tabs
    // would fail here, because the object keeps one entry for it while `listed` has two.
    expect(Object.entries(SCREEN_KYC_LEVEL)).toEqual(listed);
    expect(
      [
        [levels.UNVERIFIED_ROUTES, 'Unverified'],
        [levels.VERIFIED_ROUTES, 'Verified'],
        [levels.VERIFIED_PLUS_ROUTES, 'Verified-Plus'],
      ].every(([names, level]) =>
        [...names].every((name) => SCREEN_KYC_LEVEL[name as never] === level),
      ),
    ).toBe(true);
  });
});

describe('the navigators', () => {
  const ref = createNavigationContainerRef<AppParamList>();
  // The navigator under test sits directly in the container, so the root state is its own.
  // `routeNames` holds every registered route, opened or not.
  const routeNames = () => (ref.getRootState() as NavigationState).routeNames;

  // The welcome route is registered only when its slides are due; the rest of the table keeps its
  // order in both cases.
  it.each([
    [true, Object.keys(ROUTE_TABLES.AuthNavigation)],
    [false, Object.keys(ROUTE_TABLES.AuthNavigation).filter((name) => name !== WELCOME_ROUTE)],
  ])('register the sign-in table (welcome slides due: %s)', (shouldShowWelcomeScreen, names) => {
    // Mounted outside the root stack, the navigator gets its `route` by hand; the cast covers the
    // props that are not given.
    const Root = () => (
      <AuthNavigation
        {...({ route: { params: { shouldShowWelcomeScreen } } } as Parameters<
          typeof AuthNavigation
        >[0])}
      />
    );
    render(
      <NavigationContainer ref={ref}>
        <Root />
      </NavigationContainer>,
    );
    expect(routeNames()).toEqual(names);
  });

  it('register the signed-in table, then its sheet group', () => {
    render(
      <NavigationContainer ref={ref}>
        <HomeNavigation />
      </NavigationContainer>,
    );
    // The table already puts guarded routes before sheets, so its key order is also the order in
    // which the two groups register.
    expect(routeNames()).toEqual(Object.keys(HOME_ROUTES));
    // `routes` holds only what is open, so a fresh stack has just its initial route.
    expect(ref.getRootState()!.routes.map(({ name }) => name)).toEqual(['LandingRootScreen']);
  });
});
