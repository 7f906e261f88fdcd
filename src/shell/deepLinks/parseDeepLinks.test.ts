/*
 * Pins down which links count as sign-up links, and which referral code is read from them, for the
 * three parsers and for `linkOf`, which chooses among them. Each table row holds a case name, an
 * input and the expected result, with null for a link that is not recognised. The parsers differ
 * on purpose in how strictly they match and which code keys they accept, so a row for one need not
 * hold for another. The last test covers addresses that cannot be parsed, where null must come
 * with a logged error.
 */
import Constants, { ExecutionEnvironment } from 'expo-constants';

import { logError } from '@/shell/errors/logError';

import { parseBranchParams, parseBranchUrl, parseDeepLink } from './parseDeepLinks';
import { linkOf } from './useDeepLinking';

jest.mock('@/shell/errors/logError', () => ({ logError: jest.fn() }));

/**
 * Builds the expected result with the `referralCode` key left out when there is no code, the same
 * shape the parsers return.
 */
const signup = (referralCode?: string) =>
  referralCode ? { type: 'signup', referralCode } : { type: 'signup' };

/** A block of one test a row of `[case, input, expected]`: what `parse` reads from the input. */
function describeReads<I>(
  block: string,
  title: string,
  parse: (input: I) => unknown,
  rows: [string, I, unknown][],
) {
  describe(block, () => {
    it.each(rows)(title, (_, input, expected) => {
      expect(parse(input)).toEqual(expected);
    });
  });
}

// The app runs as a bare build, whose links the link parser reads without an Expo host.
beforeAll(() => {
  // `configurable` lets the property be defined again later; without it a second definition with
  // another value would throw.
  Object.defineProperty(Constants, 'executionEnvironment', {
    value: ExecutionEnvironment.Bare,
    configurable: true,
  });
});

// The last test compares the complete list of logged actions, so calls left by earlier tests must
// not count.
beforeEach(() => jest.mocked(logError).mockClear());

// Host and path must equal a sign-up word once a leading slash is gone. `/promo/signup` becomes
// `promo/signup` and the host `signups` stays as it is, so neither matches. Only `referralCode` is
// read here; a code under `referral_code` still gives a sign-up link, but without the code.
describeReads('parseDeepLink (plain app links)', '%s: %s', parseDeepLink, [
  ['a custom-scheme host', 'ulvaropay://signup?referralCode=AB12', signup('AB12')],
  ['an affiliate host', 'ulvaropay://affref?referralCode=ZZ', signup('ZZ')],
  ['a web path', 'https://app.ulvaropay.example/signup?referralCode=AB12', signup('AB12')],
  ['a web path without a code', 'https://app.ulvaropay.example/affref', signup()],
  ['the code under referral_code', 'ulvaropay://signup?referral_code=AB12', signup()],
  ['a longer path', 'https://app.ulvaropay.example/promo/signup', null],
  ['a host that only contains the word', 'ulvaropay://signups?referralCode=AB12', null],
  ['another screen', 'ulvaropay://rewards', null],
  ['the page address alone', 'http://localhost:8091/', null],
]);

// Matching is looser here: the path only has to contain a word, so `x/myaffref2` counts because of
// `affref`. The query is not searched, which is why `home?next=signup` gives null. `referralCode`
// wins over `referral_code` whatever their order in the address, and an empty value counts as no
// code.
describeReads('parseBranchUrl (the service link address)', '%s: %s', parseBranchUrl, [
  ['a sign-up path', 'https://ulvaropay.app.link/signup?referralCode=AB12', signup('AB12')],
  ['the word inside a longer path', 'https://ulvaropay.app.link/x/myaffref2', signup()],
  [
    'the code under referral_code',
    'https://ulvaropay.app.link/affref?referral_code=Q1',
    signup('Q1'),
  ],
  [
    'referralCode before referral_code',
    'https://l.example/signup?referral_code=B&referralCode=A',
    signup('A'),
  ],
  ['an empty code', 'https://ulvaropay.app.link/signup?referralCode=', signup()],
  ['another path', 'https://ulvaropay.app.link/rewards?referralCode=AB12', null],
  ['the word only in the query', 'https://ulvaropay.app.link/home?next=signup', null],
]);

// Three separate signs are enough: an exact path, a sign-up word inside the canonical or referring
// address, or a code together with the click mark. The click mark or a code alone is not, and a
// `+non_branch_link` rules the parameters out before the rest is looked at.
describeReads('parseBranchParams (the service parameters)', '%s', parseBranchParams, [
  ['path "signup"', { $deeplink_path: 'signup', referralCode: 'AB' }, signup('AB')],
  ['path "/affref"', { $deeplink_path: '/affref' }, signup()],
  ['the screen key', { screen: 'signup', referral_code: 'CD' }, signup('CD')],
  [
    'a canonical address mentioning it',
    { $canonical_url: 'https://x.example/go/signup-now' },
    signup(),
  ],
  [
    'the referring link mentioning it',
    { '~referring_link': 'https://x.example/affref1' },
    signup(),
  ],
  [
    'a clicked link with a code',
    { '+clicked_branch_link': true, referralCode: 'EF' },
    signup('EF'),
  ],
  ['a code without the click mark', { referralCode: 'EF', $deeplink_path: 'home' }, null],
  ['a clicked link without a code', { '+clicked_branch_link': true, $deeplink_path: 'home' }, null],
  ['a path merely containing the word', { $deeplink_path: 'signups' }, null],
  ['a plain link', { '+non_branch_link': 'ulvaropay://signup', referralCode: 'AB' }, null],
  ['no parameters', undefined, null],
]);

// Rows set the sources against each other. In the third, the parameters name sign-up but the
// address says `/rewards`; with no click mark the address decides, so the result is null.
describeReads('choosing the parser for an opening', '%s', linkOf, [
  [
    'a plain link wins and reads referralCode only',
    { params: { '+non_branch_link': 'ulvaropay://signup?referral_code=AB', referralCode: 'X' } },
    signup(),
  ],
  [
    'a clicked link is read from its parameters before its address',
    {
      params: { '+clicked_branch_link': true, referralCode: 'P1' },
      uri: 'https://ulvaropay.app.link/rewards',
    },
    signup('P1'),
  ],
  [
    'an unclicked opening with an address is read from the address',
    { params: { $deeplink_path: 'signup' }, uri: 'https://ulvaropay.app.link/rewards' },
    null,
  ],
  ['parameters alone', { params: { $deeplink_path: 'affref', referralCode: 'R' } }, signup('R')],
  ['nothing', {}, null],
]);

it('an address that does not parse is reported and recognised as nothing', () => {
  expect(parseBranchUrl('')).toBeNull();
  expect(parseDeepLink('')).toBeNull();
  // Keeps only the action of each call, in call order, which shows that each parser logs once
  // under its own name.
  const actions = jest.mocked(logError).mock.calls.map(([, context]) => context.action);
  expect(actions).toEqual(['Failed to parse Branch URL', 'Failed to parse deep link']);
});
