/*
 * Checks the route table for options that change how a screen is presented, and compares its names
 * with the three KYC level lists. The presentation and missing-name checks are exact, so adding or
 * dropping such a route fails here until the expected values follow.
 */
import {
  UNVERIFIED_ROUTES,
  VERIFIED_PLUS_ROUTES,
  VERIFIED_ROUTES,
} from '@/shell/routes/kycRouteLevels';
import { ROUTES_MAPPING } from '@/shell/routes/routesMapping';

// The guarded routes as the areas' tables give them to the signed-in stack.
const routes = Object.keys(ROUTES_MAPPING) as (keyof typeof ROUTES_MAPPING)[];

describe("the areas' guarded routes", () => {
  it('present the sheets, the scanner and the claim dialog over the screen', () => {
    // Routes without a presentation are dropped first, so the exact match below also catches a
    // route that newly gains one.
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

  it('keep swipe-back off on the failed investor assessment', () => {
    expect(ROUTES_MAPPING.FailedInvestorAssessmentScreen.options?.gestureEnabled).toBe(false);
  });

  it('leave out of the guarded table only the check-in calendar, the points sheet and the card tab, which still list a level', () => {
    const listed = [...UNVERIFIED_ROUTES, ...VERIFIED_ROUTES, ...VERIFIED_PLUS_ROUTES];
    // Sorting makes the result independent of list order; a missing name listed at two levels
    // would show up twice.
    expect(listed.filter((name) => !(name in ROUTES_MAPPING)).sort()).toEqual([
      'BottomSheetCheckInCalendar',
      'BottomSheetZorbelPointsInfo',
      'CardLandingScreen',
    ]);
  });
});
