/*
 * Checks over HTTP-style calls that what one route changes shows up rightly in another: names,
 * deposit addresses, deletion, money figures and transactions. One server is started for all the
 * tests and reset before each, so a rename or deletion does not reach the next test. Tests sign in
 * as seeded users or first create their own through the test API.
 */
import { api, startStandIn, type StandInClient } from './standInClient';

/**
 * Assigned in beforeAll, so it is usable inside hooks and tests but not while the describe bodies
 * are being collected. The helpers therefore read it only when called.
 */
let client: StandInClient;
beforeAll(async () => {
  client = await startStandIn();
});
afterAll(() => client.close());
beforeEach(() => client.call('POST', '/__test__/reset'));

/**
 * Expects status 200 before handing over the body, so a refused request fails here and not later
 * as a puzzling missing field.
 */
const get = async (token: string, path: string) => {
  const reply = await client.call('GET', api(path), { token });
  expect(reply.status).toBe(200);
  return reply.body;
};

describe('the identity record of the card tiers', () => {
  // Each row holds the e-mail, the preferred name and the legal name split into words; the title's
  // %s takes the e-mail. The expected values repeat SEED_USERS, so a change there has to be made
  // here too.
  it.each([
    ['plus@example.com', 'Paul', ['Paul', 'Anders', 'Plus']],
    ['verified@example.com', 'Vera', ['Vera', 'Tan']],
  ])(
    'holds the legal names of %s, apart from the preferred name',
    async (email, preferred, names) => {
      const { accessToken: token } = await client.signIn(email);
      expect((await get(token, 'user/profile-page-details')).preferredName).toBe(preferred);
      expect((await get(token, 'card/tiers')).userInfoSumsub.names).toEqual(names);
    },
  );

  // Holds because update-profile writes a new name to preferredName and leaves legalName alone.
  it('keeps the legal names when the preferred name changes', async () => {
    const { accessToken: token } = await client.signIn('plus@example.com');
    const renamed = await client.call('POST', api('user/update-profile'), {
      token,
      body: { name: 'Paulie' },
    });
    expect(renamed.status).toBe(200);
    expect((await get(token, 'card/tiers')).userInfoSumsub.names).toEqual([
      'Paul',
      'Anders',
      'Plus',
    ]);
  });

  it('takes the legal name from an approved verification of a new user', async () => {
    const email = 'lena@example.com';
    await client.call('POST', '/__test__/user', { body: { email, preferredName: 'Lena' } });
    await client.call('POST', '/__test__/kyc', {
      body: { email, level: 'approved', legalName: 'Lena Maria Costa' },
    });
    const { accessToken: token } = await client.signIn(email);
    // This request runs applyLevelOutcome, which copies the staged legal name to the user, so the
    // staging has to come before it.
    await client.call('POST', api('sumsub/generate-token/3'), { token, body: {} });
    expect((await get(token, 'card/tiers')).userInfoSumsub.names).toEqual([
      'Lena',
      'Maria',
      'Costa',
    ]);
  });
});

describe('deposit addresses of the receivable assets', () => {
  type Entry = { cryptoId: string; address: string; tag: string };
  const receivable = async (token: string): Promise<Entry[]> =>
    (await get(token, 'receive/user-wallet-list?feature=receive')).walletList;

  // Comparing two reads shows that addresses are not made anew on each request, and wallet/create
  // has to answer the address already assigned.
  it('gives a user who may deposit an address for every asset, assigned once and kept', async () => {
    const { accessToken: token } = await client.signIn('plus@example.com');
    const first = await receivable(token);
    expect(first.filter((entry) => entry.address === '')).toEqual([]);
    expect(await receivable(token)).toEqual(first);
    const eth = first.find((entry) => entry.cryptoId === 'ETH')!;
    const created = await client.call('POST', api('wallet/create'), {
      token,
      body: { cryptoId: 'ETH' },
    });
    expect(created.body.walletAddress).toBe(eth.address);
  });

  it('assigns none to a user below the level that may deposit', async () => {
    const { accessToken: token } = await client.signIn('unverified@example.com');
    // The pattern matches a string with at least one character, so a single assigned address among
    // the entries fails the test.
    expect((await receivable(token)).map((entry) => entry.address)).not.toContainEqual(
      expect.stringMatching(/./),
    );
  });
});

describe('signing in to a deleted account', () => {
  // Posts to the route directly so that the status and message of a refused sign-in can be
  // examined.
  const login = (username: string, password: string) =>
    client.call('POST', api('auth/login'), {
      body: { username, password, grantType: 'password', clientId: 1, scopes: '*' },
    });

  it('tells the owner the account was deleted, and anyone else only that the password is wrong', async () => {
    const email = 'gone@example.com';
    // Created with empty balances because confirm-deletion answers 400 while the account still
    // holds funds.
    await client.call('POST', '/__test__/user', { body: { email, balances: {} } });
    const { accessToken: token } = await client.signIn(email);
    const deleted = await client.call('POST', api('user/confirm-deletion'), { token, body: {} });
    expect(deleted.status).toBe(200);

    const owner = await login(email, 'Passw0rd!');
    expect({ status: owner.status, message: owner.body.message }).toEqual({
      status: 401,
      message: 'This account has been deleted. Please sign up to use Ulvaropay again.',
    });
    // A wrong password must get the ordinary message, so the deletion is revealed only to someone
    // who knows the password.
    const guess = await login(email, 'Wr0ng!pass');
    expect(guess.body.message).toBe(
      'Your email address does not match the password. Please try again.',
    );
  });
});

describe('figures the app shows as delivered', () => {
  it('come grouped like the other money figures', async () => {
    const { accessToken: token } = await client.signIn('plus@example.com');
    // Needs at least one comma group and two decimals: "1,234.50" matches, "1234.50" and "950.00"
    // do not. The figures tested must therefore be 1,000 or more.
    const GROUPED = /^\d{1,3}(,\d{3})+\.\d{2}$/;
    const popular = (await get(token, 'stake/token-list')).popularAssets as {
      cryptoId: string;
      price: string;
    }[];
    // If BTC is missing, the optional chaining yields undefined, which toMatch rejects, so the
    // test still fails.
    expect(popular.find((asset) => asset.cryptoId === 'BTC')?.price).toMatch(GROUPED);
    expect((await get(token, 'user/crypto-portfolio')).totalBalanceInFiat).toMatch(GROUPED);
  });
});

describe('the recent transactions of an asset', () => {
  it('name each in words, and hold the seeded BTC to ETH swap on the BTC side too', async () => {
    const { accessToken: token } = await client.signIn('verified@example.com');
    // One swap has to appear under both assets with the same description, so the ETH side also
    // reads "BTC > ETH".
    for (const cryptoId of ['BTC', 'ETH']) {
      const recent = (await get(token, `wallet/${cryptoId}`)).recentTransactions as {
        purpose: string;
        description: string;
      }[];
      expect(recent).toContainEqual(
        expect.objectContaining({ purpose: 'Swap', description: 'BTC > ETH' }),
      );
      // Rejects a raw code made of lower-case letters and underscores, such as "some_code", while
      // "Swap" passes through its capital. The expectation above guarantees at least one row to
      // check.
      for (const row of recent) expect(row.purpose).not.toMatch(/^[a-z_]+$/);
    }
  });
});
