import type { AppParamList } from './paramLists';
import {
  CommonActions,
  createNavigationContainerRef,
  NavigationContainer,
} from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';

import { API_URL } from '@/domain/config';
import { SHEET_GROUP, HomeNavigation } from '@/shell/navigation/HomeNavigation';
import { defaultUserProfile, useUserStore } from '@/state/useUserStore';

import {
  SCREEN_KYC_LEVEL,
  UNVERIFIED_ROUTES,
  VERIFIED_PLUS_ROUTES,
  VERIFIED_ROUTES,
} from './kycRouteLevels';
import { ROUTES_MAPPING } from './routesMapping';
import { settle } from '../../../test/settle';

const routes = Object.keys(ROUTES_MAPPING) as (keyof typeof ROUTES_MAPPING)[];
const levelOf = (name: string) => SCREEN_KYC_LEVEL[name as keyof typeof SCREEN_KYC_LEVEL];
const countAt = (level: string) => routes.filter((name) => levelOf(name) === level).length;

describe('the signed-in route table', () => {
  it('holds 61 routes, opening on the tab screen, with 11, 33 and 17 at the three levels', () => {
    expect(routes).toHaveLength(61);
    expect(routes[0]).toBe('LandingRootScreen');
    expect([countAt('Unverified'), countAt('Verified'), countAt('Verified-Plus')]).toEqual([
      11, 33, 17,
    ]);
  });

  it('gives 64 names a level, each in one list only; three of them no guard uses', () => {
    const listed = [...UNVERIFIED_ROUTES, ...VERIFIED_ROUTES, ...VERIFIED_PLUS_ROUTES];
    expect([UNVERIFIED_ROUTES.length, VERIFIED_ROUTES.length, VERIFIED_PLUS_ROUTES.length]).toEqual(
      [11, 35, 18],
    );
    expect(new Set(listed).size).toBe(64);
    expect(Object.keys(SCREEN_KYC_LEVEL)).toHaveLength(64);
    expect(listed.filter((name) => !(name in ROUTES_MAPPING)).sort()).toEqual([
      'BottomSheetCheckInCalendar',
      'BottomSheetZorbelPointsInfo',
      'CardLandingScreen',
    ]);
  });

  it('turns swipe-back off on eleven routes and presents the sheets, scanner and claim dialog over the screen', () => {
    const noSwipe = routes.filter((name) => ROUTES_MAPPING[name].options?.gestureEnabled === false);
    expect(noSwipe).toHaveLength(11);
    expect(noSwipe).toContain('FailedInvestorAssessmentScreen');
    const presentations = Object.fromEntries(
      routes
        .filter((name) => ROUTES_MAPPING[name].options?.presentation)
        .map((name) => [name, ROUTES_MAPPING[name].options?.presentation]),
    );
    expect(presentations).toEqual({
      BottomSheetUnableWithDraw: 'containedTransparentModal',
      BottomSheetUnableSwap: 'containedTransparentModal',
      BottomSheetCreateFiatAccount: 'containedTransparentModal',
      ScanScreen: 'fullScreenModal',
      ClaimNFTModal: 'transparentModal',
    });
  });

  it('follows the table with 31 unguarded sheets and dialogs, both redirect targets among them', () => {
    const names = SHEET_GROUP.map(([name]) => name);
    expect(new Set(names).size).toBe(31);
    expect(names).toEqual(expect.arrayContaining(['BottomSheetKYC', 'ErrorKYCModal']));
    expect(names.filter((name) => name in ROUTES_MAPPING)).toEqual([]);
  });
});

describe('HomeNavigation', () => {
  const ref = createNavigationContainerRef<AppParamList>();

  it.each([
    ['Unverified', 'DepositScreen', 'BottomSheetKYC'],
    ['Unverified', 'WebViewScreen', 'WebViewScreen'],
    ['Unverified', 'BottomSheetZorbelPointsInfo', 'BottomSheetZorbelPointsInfo'],
    ['Verified', 'CardEntryScreen', 'BottomSheetKYC'],
  ])('a %s user opening %s from the tabs ends on %s', async (kycLevel, route, expected) => {
    useUserStore.setState({ userProfile: { ...defaultUserProfile(), kycLevel } });
    render(
      <NavigationContainer ref={ref}>
        <HomeNavigation />
      </NavigationContainer>,
    );
    expect(ref.getCurrentRoute()?.name).toBe('LandingScreen');
    await act(async () => {
      ref.dispatch(CommonActions.navigate(route, { title: 'Card', uri: `${API_URL}/ulvaro-card` }));
    });
    expect(ref.getCurrentRoute()?.name).toBe(expected);
    // The tab view below finishes its own first transition.
    await settle();
  });
});
