/*
 * Drives the review of a scanned merchant code from its opening over a home screen to a receipt, a
 * silent stay or a cancel. Requests are answered by a scripted backend that also records what was
 * sent, so the cases can check how many confirmations went out as well as what is shown.
 * Redemptions and airdrops run through shared cases where their rules agree and through separate
 * ones where they differ. The receipt is a placeholder whose text is its params as JSON.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Merchant } from '@/icons/images/Merchant';
import { navigationRef } from '@/shell/navigation/navigationRef';
import { commonStore } from '@/state/commonStore';
import { TEST_IDS as IDS } from '@/testIds';

import { renderInStack } from '../../../../test/authTestKit';
import { authBackend, noAnswer, ok, refusal } from '../../../../test/fakes/authBackend';
import { BrandTokenReviewScreen } from './BrandTokenReviewScreen';

authBackend.install();

/**
 * A method and path prefix under which replies are scripted; the cases append a code to it, or "*"
 * to answer for whatever code is sent.
 */
const REDEEM = 'GET scan-qr/redemption/confirm/';
const AIRDROP = 'GET token-airdrop/confirm/';

const REDEMPTION = {
  isRedeem: true,
  code: 'BRISQUA-LATTE',
  cryptoBalance: '1234.5',
  amount: '20',
  cryptoId: 'BSC-JXT',
  cryptoTicker: 'JXT',
  merchantName: 'Brisqua Coffee',
  isInsufficientBalance: false,
};
const AIRDROP_PARAMS = {
  code: 'TOLLGRIN-FAIR',
  amount: '10',
  airdropAmount: '10',
  cryptoId: 'BSC-JXT',
  cryptoTicker: 'JXT',
  cryptoBalance: '0',
  merchantName: 'Tollgrin Market',
  isInsufficientBalance: false,
  isRedeem: false,
};
/**
 * Each entry pairs the route params with the endpoint they must lead to, so a shared case can
 * script the matching reply.
 */
const KINDS = [
  ['a redemption', REDEMPTION, REDEEM],
  ['an airdrop', AIRDROP_PARAMS, AIRDROP],
] as const;

const Home = () => null;

// The scripted replies and the overlay flag both outlive a single test, so each test starts by
// clearing them.
beforeEach(() => {
  authBackend.reset();
  commonStore.setState({ isLoading: false });
});

const route = () => navigationRef.getCurrentRoute();
const confirmButton = () => screen.getByRole('button', { name: 'Confirm' });
/**
 * Keeps only the two confirm endpoints, because a redemption may also read the transaction history
 * and that must not count as a confirmation.
 */
const confirmations = () =>
  authBackend
    .sent()
    .filter((r) => /^(scan-qr\/redemption|token-airdrop)\/confirm\//.test(r.path))
    .map((r) => r.path);

/** Home, then the review opened over it as the scanner opens it. */
async function openReview(params: object) {
  render(
    renderInStack(
      { name: 'LandingRootScreen', component: Home },
      ['BrandTokenReviewScreen', 'BrandTokenSuccessScreen'],
      { BrandTokenReviewScreen },
    ),
  );
  // The cast loosens the typed route names and params, which lets cases pass incomplete or unusual
  // params.
  await act(async () =>
    (navigationRef.navigate as (name: string, p?: object) => void)(
      'BrandTokenReviewScreen',
      params,
    ),
  );
}

/**
 * The async act lets the promises started by the press settle, so what follows sees the outcome
 * unless the scripted reply is held back.
 */
const confirm = () => act(async () => fireEvent.press(confirmButton()));
const successParams = () =>
  JSON.parse(screen.getByTestId('route.BrandTokenSuccessScreen').props.children as string);

describe('the review shows the code', () => {
  it('of a redemption: to the merchant, the amount and the wallet balance', async () => {
    await openReview(REDEMPTION);
    expect(screen.getByRole('header', { name: 'Review' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    expect(screen.getByText('To Brisqua Coffee')).toBeOnTheScreen();
    // The figure and the ticker are two separate texts spaced by styling, so the joined text has
    // no space between them.
    expect(screen.getByTestId(IDS.brandToken.reviewAmount)).toHaveTextContent('20JXT');
    const wallet = screen.getByTestId(IDS.brandToken.reviewWallet);
    expect(wallet).toHaveTextContent(/Wallet Balance/);
    // The balance is passed in as "1234.5" and has to come out grouped, with its ticker in the
    // same text.
    expect(wallet).toHaveTextContent(/1,234\.5 JXT/);
    expect(screen.queryByText('Insufficient balance')).toBeNull();
    expect(confirmButton()).toBeEnabled();
    // Drawn edge to edge, with no safe-area band of its own under the content.
    expect(screen.queryByTestId('screen.bottomSafeArea')).toBeNull();
  });

  it('of an airdrop: from the merchant, into the token wallet', async () => {
    await openReview(AIRDROP_PARAMS);
    expect(screen.getByText('From Tollgrin Market')).toBeOnTheScreen();
    expect(screen.getByTestId(IDS.brandToken.reviewAmount)).toHaveTextContent('10JXT');
    const wallet = screen.getByTestId(IDS.brandToken.reviewWallet);
    expect(wallet).toHaveTextContent('To JXT Wallet');
    // An airdrop is given a balance of "0" in its params, but its box names only the receiving
    // wallet.
    expect(wallet).not.toHaveTextContent(/Wallet Balance/);
  });

  it.each(KINDS)(
    'of %s the balance does not cover: "Insufficient balance", nothing to confirm',
    async (_kind, params) => {
      // The flag alone decides: the redemption of 20 lies well under its balance of 1234.5, yet it
      // is blocked once the flag is set.
      await openReview({ ...params, isInsufficientBalance: true });
      expect(screen.getByTestId(IDS.brandToken.reviewError)).toHaveTextContent(
        'Insufficient balance',
      );
      expect(confirmButton()).toBeDisabled();
      // Presses the disabled button on purpose, to show that no request leaves and not only that
      // the button looks inactive.
      await confirm();
      expect(confirmations()).toEqual([]);
    },
  );

  // A merchant without a logo of its own and a missing name both end at the same fallback picture.
  it.each([
    ['Brisqua Coffee', Merchant.brisqua],
    ['Dunmarsh FC', Merchant.dunmarshFC],
    ['Corner Shop', Merchant.pellburyFC],
    [undefined, Merchant.pellburyFC],
  ])('with the logo of %p', async (merchantName, logo) => {
    await openReview({ ...REDEMPTION, merchantName });
    // The token picture is an image too, so the logo is found by its source and not by its type
    // alone.
    const images = screen.UNSAFE_root.findAll(
      (node) => (node.type as unknown) === 'Image' && node.props.source === logo,
    );
    expect(images.length).toBeGreaterThan(0);
  });
});

describe('"Confirm"', () => {
  // The reference is optional in the reply; without it the receipt gets an empty text instead of a
  // missing field.
  it.each([
    ['with a reference', { ulvaroOrderId: 'UP-41' }, 'UP-41'],
    ['without one', {}, ''],
  ])('opens the receipt of a redemption %s', async (_case, reference, shown) => {
    authBackend.on(
      `${REDEEM}BRISQUA-LATTE`,
      ok({
        amountToRedeem: '20',
        cryptoTicker: 'JXT',
        merchantName: 'Brisqua Coffee',
        ...reference,
      }),
    );
    await openReview(REDEMPTION);
    await confirm();
    expect(route()?.name).toBe('BrandTokenSuccessScreen');
    expect(successParams()).toEqual({
      amount: '20',
      cryptoTicker: 'JXT',
      merchantName: 'Brisqua Coffee',
      ulvaroOrderId: shown,
      isRedeem: true,
    });
    expect(commonStore.getState().isLoading).toBe(false);
  });

  it('opens the receipt of a redemption the history holds after its answer was lost', async () => {
    // With the confirmation's answer lost, the outcome has to come from the history. It holds
    // redemptions of -5 and -20, and only the second matches the 20 being redeemed; the receipt
    // then shows it without its minus and with its own reference.
    authBackend.on(`${REDEEM}BRISQUA-LATTE`, noAnswer());
    const record = (grossCryptoAmount: string, referenceId: string) => ({
      txnId: referenceId,
      referenceId,
      txnPurpose: 'redemption',
      txnStatus: 'completed',
      createdAt: new Date().toISOString(),
      cryptoId: 'BSC-JXT',
      cryptoTicker: 'JXT',
      grossCryptoAmount,
      recipientName: 'Brisqua Coffee',
    });
    authBackend.on(
      'GET transaction-history',
      ok({
        items: [{ date: 'today', transactions: [record('-5', 'UP-5'), record('-20', 'UP-20')] }],
        meta: {},
      }),
    );
    await openReview(REDEMPTION);
    await confirm();
    // The query filters by "redeem", while the records that come back carry the purpose
    // "redemption".
    expect(authBackend.sent('GET transaction-history').map((r) => r.query)).toEqual([
      '?page=1&txnPurpose=redeem&cryptoId=BSC-JXT',
    ]);
    expect(route()?.name).toBe('BrandTokenSuccessScreen');
    expect(successParams()).toEqual({
      amount: '20',
      cryptoTicker: 'JXT',
      merchantName: 'Brisqua Coffee',
      ulvaroOrderId: 'UP-20',
      isRedeem: true,
    });
    // Reading the history settles the lost answer, so the confirmation itself must not be sent a
    // second time.
    expect(confirmations()).toHaveLength(1);
  });

  it.each([
    ['without an amount of its own', {}, '10'],
    ['whose own amount wins', { amount: '99' }, '99'],
  ])('opens the receipt of an airdrop with its reply %s', async (_case, extra, amount) => {
    const reply = {
      airdropAmount: '10',
      cryptoTicker: 'JXT',
      merchantName: 'Tollgrin Market',
      ulvaroOrderId: 'UP-7',
      cryptoBalance: '10',
      ...extra,
    };
    authBackend.on(`${AIRDROP}TOLLGRIN-FAIR`, ok(reply));
    await openReview(AIRDROP_PARAMS);
    await confirm();
    expect(route()?.name).toBe('BrandTokenSuccessScreen');
    // The reply is laid over an amount taken from airdropAmount, so "10" is used only when the
    // reply has no amount of its own and "99" replaces it otherwise. The reply's other fields, the
    // balance included, reach the receipt unchanged.
    expect(successParams()).toEqual({ ...reply, amount });
    expect(commonStore.getState().isLoading).toBe(false);
  });

  // An empty body or text is a successful call that leaves nothing to put on a receipt, so it must
  // end just as a refusal does: same screen, no alert, the overlay gone and the button usable.
  it.each([
    ['a redemption', 'an empty body', REDEMPTION, REDEEM, ok(null)],
    ['a redemption', 'an empty text', REDEMPTION, REDEEM, ok('')],
    ['a redemption', 'a refusal', REDEMPTION, REDEEM, refusal(400, 'Insufficient balance')],
    ['a redemption', 'no answer', REDEMPTION, REDEEM, noAnswer()],
    ['an airdrop', 'an empty body', AIRDROP_PARAMS, AIRDROP, ok(null)],
    ['an airdrop', 'a refusal', AIRDROP_PARAMS, AIRDROP, refusal(400, 'This airdrop has run out')],
    ['an airdrop', 'no answer', AIRDROP_PARAMS, AIRDROP, noAnswer()],
  ])(
    'keeps the review of %s, silent and ready, on %s',
    async (_kind, _reply, params, path, reply) => {
      authBackend.on(`${path}*`, reply);
      await openReview(params);
      await confirm();
      expect(route()?.name).toBe('BrandTokenReviewScreen');
      expect(screen.queryByRole('alert')).toBeNull();
      expect(confirmButton()).toBeEnabled();
      expect(commonStore.getState().isLoading).toBe(false);
      // Nothing is repeated by itself; a new press sends a new confirmation.
      expect(confirmations()).toHaveLength(1);
      await confirm();
      expect(confirmations()).toHaveLength(2);
    },
  );

  it.each(KINDS)(
    'sends one confirmation of %s for presses while it runs, under the overlay',
    async (kind, params, path) => {
      // The promise's resolver is kept outside it, so the request stays in flight until the test
      // chooses to answer.
      let answer: (reply: ReturnType<typeof ok>) => void = () => undefined;
      authBackend.on(`${path}*`, () => new Promise((resolve) => (answer = resolve)));
      await openReview(params);
      await confirm();
      await confirm();
      expect(confirmations()).toHaveLength(1);
      expect(commonStore.getState().isLoading).toBe(true);
      // The redemption holds "Confirm" disabled for as long as its call runs.
      if (kind === 'a redemption') expect(confirmButton()).toBeDisabled();
      // An empty reply ends the call without leaving the review, so the overlay and the button can
      // still be inspected afterwards.
      await act(async () => answer(ok(null)));
      expect(commonStore.getState().isLoading).toBe(false);
      expect(confirmButton()).toBeEnabled();
      expect(confirmations()).toHaveLength(1);
    },
  );

  // Runs three codes for both kinds; slice(4) cuts "GET " off the prefix to leave the bare path.
  // Left unencoded, the slash in "A/B" would add a path segment and the question mark in "x?y=1"
  // would start a query, so the backend would receive a different code.
  it.each(
    KINDS.flatMap(([kind, params, path]) =>
      [
        ['AB12', 'AB12'],
        ['A/B', 'A%2FB'],
        ['x?y=1', 'x%3Fy%3D1'],
      ].map(([code, sent]) => [kind, code, sent, params, path.slice(4)] as const),
    ),
  )('sends the %s code %p as one path segment, %p', async (_kind, code, sent, params, path) => {
    authBackend.on(`GET ${path}*`, ok(null));
    await openReview({ ...params, code });
    await confirm();
    expect(confirmations()).toEqual([`${path}${sent}`]);
  });
});

it('"Cancel" leaves home alone in the history', async () => {
  await openReview(REDEMPTION);
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Cancel' })));
  // The review has to be removed from the stack, not merely covered by another home screen.
  expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['LandingRootScreen']);
  expect(confirmations()).toEqual([]);
});
