/*
 * Checks the text rules behind the rewards screens: filling placeholder words with a mission's
 * values, stripping them, splitting a reward line into lead and rest, and the table that maps a
 * feature to its bullets and target tab. Everything under test is a plain function, so each case
 * is an input and its expected result. The table cases also pass through the formatting helpers of
 * missionTexts.
 */
import { bulletText, missionBullets, missionTarget } from './missionTable';
import { removePlaceholders, replacePlaceholders, rewardLineParts } from './missionTexts';

describe('replacePlaceholders', () => {
  // Several numbers are chosen because plain floating-point arithmetic gets them wrong. 1.005 is
  // stored slightly below its written value, so toFixed(2) would give 1.00 instead of 1.01; 0.07 *
  // 100 is 7.000000000000001 and 0.29 * 100 is 28.999999999999996, yet 7% and 29% are expected.
  it.each([
    ['a word inside a longer word', 'xrewardAmounty', { rewardAmount: 500 }, 'x500y'],
    ['every occurrence', 'rewardAmount + rewardAmount', { rewardAmount: '20' }, '20 + 20'],
    [
      'an unset value left as the bare word',
      'Get rewardAmount points',
      { rewardAmount: 0 },
      'Get rewardAmount points',
    ],
    [
      'an empty value left as the bare word',
      'Get rewardAmount',
      { rewardAmount: '' },
      'Get rewardAmount',
    ],
    ['a case that differs is not the word', 'RewardAmount', { rewardAmount: 5 }, 'RewardAmount'],
    ['rewardUSD 1', 'per rewardUSD USD', { rewardUSD: 1 }, 'per 1.00 USD'],
    ['rewardUSD 1.005 (an exact half goes up)', 'rewardUSD', { rewardUSD: 1.005 }, '1.01'],
    ['rewardUSD as text', 'rewardUSD', { rewardUSD: '2.345' }, '2.35'],
    ['rewardMultiplier 0.05', 'rewardMultiplier%', { rewardMultiplier: 0.05 }, '5%'],
    ['rewardMultiplier 0.07', 'rewardMultiplier%', { rewardMultiplier: 0.07 }, '7%'],
    ['rewardMultiplier 0.29', 'rewardMultiplier%', { rewardMultiplier: 0.29 }, '29%'],
    ['a missing text', undefined, { rewardAmount: 5 }, ''],
  ])('%s', (_, text, mission, expected) => {
    expect(replacePlaceholders(text, mission)).toBe(expected);
  });

  it('fills the three in order: a value that writes a later word is filled in turn', () => {
    // rewardAmount's own value holds the next word, so it is replaced when rewardUSD's turn comes.
    expect(replacePlaceholders('rewardAmount', { rewardAmount: 'rewardUSD', rewardUSD: 3 })).toBe(
      '3.00',
    );
    // The same chain with the last word: the amount writes "rewardMultiplier", whose turn comes
    // later, and 0.1 then becomes 10. Changing the order of the replacements would break these
    // results.
    expect(
      replacePlaceholders('rewardAmount', {
        rewardAmount: 'rewardMultiplier',
        rewardMultiplier: 0.1,
      }),
    ).toBe('10');
  });
});

describe('removePlaceholders', () => {
  // White space is taken from behind the word and kept in front of it, so one gap remains: "Get
  // rewardAmount\tZorbel" becomes "Get Zorbel". A gap left at either end goes with the trim.
  it.each([
    ['the word with the white space that follows it', 'rewardAmount   points', 'points'],
    [
      'every word, then a trim',
      '  Get rewardAmount\tZorbel per rewardUSD USD rewardMultiplier ',
      'Get Zorbel per USD',
    ],
    ['a word at the end, then the trim', 'per rewardUSD', 'per'],
    ['a word inside a longer word', 'xrewardUSDy', 'xy'],
    ['nothing', '', ''],
    ['a missing text', undefined, ''],
  ])('removes %s', (_, text, expected) => {
    expect(removePlaceholders(text)).toBe(expected);
  });
});

describe('the reward line', () => {
  // The amount is tried first and gets a plus sign; the multiplier becomes a percentage without
  // one. The last row shows that the text "0" counts as unset just like the number 0, although a
  // non-empty string is truthy in JavaScript.
  it.each([
    [
      'amount only',
      { rewardAmount: 500 },
      'rewardAmount Zorbel Points',
      { lead: '+500', rest: 'Zorbel Points' },
    ],
    ['multiplier only', { rewardMultiplier: 0.05 }, 'cashback', { lead: '5%', rest: 'cashback' }],
    [
      'both: the amount wins',
      { rewardAmount: '10', rewardMultiplier: 0.05 },
      'x',
      { lead: '+10', rest: 'x' },
    ],
    ['neither: no line', { rewardAmount: 0, rewardMultiplier: 0 }, 'sub', null],
    ['neither, as texts: no line', { rewardAmount: '0', rewardMultiplier: '' }, 'sub', null],
  ])('%s', (_, mission, subLabel, expected) => {
    expect(rewardLineParts(mission, subLabel)).toEqual(expected);
  });
});

describe('the mission table', () => {
  // The USD value is text on purpose: the expected sentences show it formatted as 1.00, while the
  // multiplier 0.07 appears as 7.
  const values = { rewardAmount: 10, rewardUSD: '1', rewardMultiplier: 0.07 };

  // "constructor" stands for names every object inherits. A bare index into the table would find
  // the inherited function, so the lookup has to accept own keys alone and treat this name as
  // unknown.
  it.each([
    [
      'loyalty_card_application',
      ['Get 10 Zorbel Points when you apply for your first Ulvaro Card — no spending required.'],
      'CardLandingScreen',
    ],
    [
      'loyalty_earn_pooled_daily',
      [
        'Earn 10 Zorbel Point for every 1.00 USD of gross rewards earned in USDC or ETH',
        'Zorbel points will be credited weekly',
      ],
      'EarnScreen',
    ],
    [
      'loyalty_earn_daily',
      [
        'Earn 10 Zorbel Point for every 1.00 USD of gross rewards earned in USDC or ETH',
        'Zorbel points will be credited weekly',
      ],
      'EarnScreen',
    ],
    [
      'loyalty_timelocked',
      [
        'Earn 10 Zorbel Point for every 1.00 USD of gross rewards earned in SOL',
        'Zorbel points will be credited weekly',
      ],
      'EarnScreen',
    ],
    [
      'loyalty_card_spending',
      [
        'Spend at least 100.00 USD on your Ulvaro card',
        'Earn 7% cashback on your Ulvaro Card spending in Zorbel Points',
        'Zorbel points will be credited monthly',
      ],
      'CardLandingScreen',
    ],
    ['loyalty_unknown', [], undefined],
    ['constructor', [], undefined],
  ])('%s', (feature, bullets, target) => {
    // bulletText joins the runs and drops their bold flags, so this compares wording alone; the
    // flags are checked in the next test.
    expect(missionBullets(feature, values).map(bulletText)).toEqual(bullets);
    expect(missionTarget(feature)).toBe(target);
  });

  it.each([
    ['loyalty_earn_pooled_daily', ['10 Zorbel Point', '1.00 USD']],
    ['loyalty_earn_daily', ['10 Zorbel Point']],
    ['loyalty_timelocked', ['10 Zorbel Point']],
  ])('%s sets its figures in semi-bold', (feature, bold) => {
    // The first bullet is the earning sentence, the one with bold runs. The pooled mission
    // emphasises both the points and the USD figure, the other two just the points.
    const [first] = missionBullets(feature, values);
    expect(first.filter((run) => run.bold).map((run) => run.text)).toEqual(bold);
  });
});
