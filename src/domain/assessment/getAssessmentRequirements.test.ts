/*
 * Checks `getAssessmentRequirements` against one fixed instant, so that each cooling-off end can
 * be placed to the millisecond. Small builders make the profiles and the expected cooling-off
 * results, and a table runs the function once per row, comparing the whole result. Two further
 * tests cover what the table leaves out: both requirements holding at once, and the clock being
 * read when the caller passes no time.
 */
import { getAssessmentRequirements, type AssessmentProfile } from './getAssessmentRequirements';

const NOW = Date.parse('2026-03-10T12:00:00.000Z');
/**
 * An ISO string keeps milliseconds, so even `at(1)` parses back to exactly `NOW + 1`.
 */
const at = (msFromNow: number) => new Date(NOW + msFromNow).toISOString();

const HOUR = 3_600_000;

/**
 * Both records are always present here; the rows about a missing record write their profile out by
 * hand, because a null result and an absent record are judged differently.
 */
const profile = (
  investorResult: string | null,
  status: string,
  coolingOff: string | null = null,
): AssessmentProfile => ({
  investor: { result: investorResult },
  appropriateness: { status, coolingOff },
});

const none = { isInCoolingOff: false, cooledOffPeriod: null };
/**
 * The unit stays plural for one hour too: `hours(1)` expects "1 hours".
 */
const hours = (n: number) => ({ isInCoolingOff: true, cooledOffPeriod: `${n} hours` });

describe('getAssessmentRequirements', () => {
  // Each row gives the UK flag, the profile, the expected `requireAssessments` and the expected
  // cooling-off. Hours are rounded up: 4 h 10 min is 15,000,000 ms, or about 4.17 hours, and gives
  // 5. An end at `NOW` gives 0 and one an hour ago gives -1, and both count as no cooling-off.
  it.each([
    ['a non-UK user owing everything', false, profile(null, 'incomplete'), false, none],
    [
      'a non-UK user inside a cooling-off time',
      false,
      profile('restricted', 'passed', at(HOUR)),
      false,
      none,
    ],
    ['a UK user without a profile', true, undefined, false, none],
    ['a UK user owing the investor categorisation', true, profile(null, 'incomplete'), true, none],
    [
      'a passed appropriateness with the investor result null',
      true,
      profile(null, 'passed'),
      true,
      none,
    ],
    ['a failed appropriateness', true, profile('restricted', 'failed'), true, none],
    ['everything done, no cooling-off time', true, profile('restricted', 'passed'), false, none],
    [
      'everything done, empty cooling-off time',
      true,
      profile('restricted', 'passed', ''),
      false,
      none,
    ],
    ['cooling-off ended exactly now', true, profile('restricted', 'passed', at(0)), false, none],
    [
      'cooling-off ended an hour ago',
      true,
      profile('restricted', 'passed', at(-HOUR)),
      false,
      none,
    ],
    ['1 ms of cooling-off left', true, profile('restricted', 'passed', at(1)), false, hours(1)],
    ['exactly one hour left', true, profile('high_net_worth', 'passed', at(HOUR)), false, hours(1)],
    [
      '4 h 10 min left',
      true,
      profile('restricted', 'passed', at(4 * HOUR + 600_000)),
      false,
      hours(5),
    ],
    [
      '24 h and 1 s left',
      true,
      profile('restricted', 'passed', at(24 * HOUR + 1000)),
      false,
      hours(25),
    ],
    [
      'a cooling-off time while not passed',
      true,
      profile('restricted', 'failed', at(HOUR)),
      true,
      none,
    ],
    [
      'a cooling-off time that is no date',
      true,
      profile('restricted', 'passed', 'soon'),
      false,
      none,
    ],
    [
      'no investor record at all',
      true,
      { appropriateness: { status: 'passed', coolingOff: null } },
      false,
      none,
    ],
    ['no appropriateness record at all', true, { investor: { result: 'restricted' } }, true, none],
  ])('%s', (_case, isUkUser, userProfile, requireAssessments, requireCoolingOff) => {
    expect(getAssessmentRequirements(isUkUser, userProfile, NOW)).toEqual({
      requireAssessments,
      requireCoolingOff,
    });
  });

  // The two answers are worked out separately: the null investor result makes the assessment owed,
  // while the passed appropriateness still lets its two hours count.
  it('reports cooling-off and an owed assessment together', () => {
    expect(getAssessmentRequirements(true, profile(null, 'passed', at(2 * HOUR)), NOW)).toEqual({
      requireAssessments: true,
      requireCoolingOff: hours(2),
    });
  });

  it('reads the clock when no time is given', () => {
    // Puts `Date.now()` at `NOW`, which the default parameter reads; 90 minutes are then 1.5
    // hours, rounded up to 2.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'], now: NOW });
    try {
      expect(
        getAssessmentRequirements(true, profile('restricted', 'passed', at(90 * 60_000)))
          .requireCoolingOff,
      ).toEqual(hours(2));
    } finally {
      // Runs even when the expectation fails, so the frozen clock cannot reach a later test.
      jest.useRealTimers();
    }
  });
});
