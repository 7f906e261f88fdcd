/*
 * Drives the withdrawal review screen against a fake backend, a fake biometric prompt and a clock
 * moved by hand. The tests follow one withdrawal of 1000.5 ETH through the periodic fee refresh,
 * the tick and Confirm, and then to the receipt, a failure dialog or a search of the history when
 * the create gets no answer. Every test starts from a create that succeeds; those that need
 * another answer register it before they confirm. Expectations cover both the screen and the
 * requests sent, since a second create would mean a second withdrawal.
 */
import { screen, within } from '@testing-library/react-native';

import { TEST_IDS as IDS } from '@/testIds';
import { userLabel } from '@/ui/typography/userLabel';

import { authBackend, noAnswer, ok, refusal } from '../../../../test/fakes/authBackend';
import { biometricPromptFake } from '../../../../test/fakes/biometricPrompt';
import { cameraPermissionFake } from '../../../../test/fakes/cameraPermission';
import {
  advance,
  CREATE,
  currentRoute,
  isEnabled,
  openRoute,
  press,
  REVIEW,
  review,
  withdrawBackend,
  withdrawSetup,
} from '../../../../test/withdrawTestKit';
import type { SendTransactionData } from '../withdraw/useSendTransaction';
import { WithDrawReviewScreen } from './WithDrawReviewScreen';

authBackend.install();

/**
 * What the user asked for, with a plain amount. Its travel-rule flag is false while the review
 * opened below says true, so a create that sends true must have taken the flag from the review.
 */
const DATA: SendTransactionData = {
  cryptoId: 'ETH',
  cryptoAmount: '1000.5',
  recipientName: 'Ada',
  recipientAddress: '0xada0000000000000000000000000000000000002',
  recipientMemoTag: '',
  isTravelRuleRequired: false,
};

/**
 * The server's answer to the create. The figures agree with each other: 1000.5 less the fee of
 * 0.0000005 leaves 1000.4999995.
 */
const RESULT = {
  referenceId: 'WD-1',
  cryptoId: 'ETH',
  grossCryptoAmount: '1000.5',
  nettCryptoAmount: '1000.4999995',
  totalFee: '0.0000005',
  recipientName: 'Ada',
  recipientAddress: DATA.recipientAddress,
  recipientMemoTag: '',
  isTravelRuleRequired: true,
};

beforeEach(async () => {
  withdrawBackend();
  await withdrawSetup();
  cameraPermissionFake.reset();
  // The default answer. Outer hooks run before those of a nested describe, so the lost-answer
  // group below can replace it.
  authBackend.on(CREATE, ok(RESULT));
});

afterEach(() => jest.useRealTimers());

/**
 * The changes are spread last, so a case can override any figure. Amounts in the review are
 * grouped, "1,000.5", while the transaction data keeps the plain "1000.5" that requests carry.
 */
const openReview = (changes: Record<string, unknown> = {}, transactionData = DATA) =>
  openRoute(
    'WithDrawReviewScreen',
    {
      reviewDetails: review({
        grossCryptoAmount: '1,000.5',
        estimatedFee: '0.0000005',
        nettCryptoAmount: '1,000.4999995',
        isTravelRuleRequired: true,
        ...changes,
      }),
      transactionData,
    },
    { WithDrawReviewScreen },
  );

/**
 * Reading children as a string works because ReviewLine hands its value to the text as one
 * finished string.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children as string;
const figures = () =>
  [IDS.withdrawReview.gross, IDS.withdrawReview.fee, IDS.withdrawReview.nett].map(text);
const tick = () => press(screen.getByRole('checkbox'));
const confirm = () => press(screen.getByTestId(IDS.withdrawReview.confirm));
/**
 * A query gives null when no dialog is open, where a get would throw, so the same helper serves
 * for presence and absence.
 */
const dialog = () => screen.queryByTestId('general-dialog.card');

describe('the fee refresh', () => {
  it('asks again at 30 s and changes only the three amounts; the first travel-rule flag is sent', async () => {
    // The reply differs in name and travel-rule flag as well as in the amounts, to show that
    // neither of the first two gets through. Its net figure follows the new fee: 1000.5 less
    // 0.00000071 is 1000.49999929.
    authBackend.on(
      REVIEW,
      ok(
        review({
          recipientName: 'Mallory',
          grossCryptoAmount: '1,000.5',
          estimatedFee: '0.00000071',
          nettCryptoAmount: '1,000.49999929',
          isTravelRuleRequired: false,
        }),
      ),
    );
    await openReview();
    expect(figures()).toEqual(['1,000.5 ETH', '0.0000005 ETH', '1,000.4999995 ETH']);

    // Checks both sides of the limit: nothing has been asked after 29 s, and one more second
    // brings the request.
    await advance(29_000);
    expect(authBackend.sent(REVIEW)).toEqual([]);
    await advance(1_000);
    expect(authBackend.sent(REVIEW).map((request) => request.body)).toEqual([
      {
        userId: 2,
        cryptoId: 'ETH',
        cryptoAmount: '1000.5',
        recipientName: 'Ada',
        recipientAddress: DATA.recipientAddress,
        recipientMemoTag: '',
      },
    ]);
    expect(figures()).toEqual(['1,000.5 ETH', '0.00000071 ETH', '1,000.49999929 ETH']);
    expect(screen.getByText(userLabel('Ada'))).toBeTruthy();
    expect(screen.queryByText('Mallory')).toBeNull();

    await tick();
    await confirm();
    // True can only come from the review the screen was opened with: the transaction data and the
    // refresh reply both say false.
    expect(authBackend.sent(CREATE).map((request) => request.body)).toEqual([
      expect.objectContaining({ cryptoAmount: '1000.5', isTravelRuleRequired: true }),
    ]);
  });

  it('a recipient without a memo or tag: neither the refresh nor the create sends the field', async () => {
    // Taking the key out by destructuring leaves an object that lacks the field altogether, rather
    // than one holding undefined.
    const { recipientMemoTag: _none, ...untagged } = DATA;
    await openReview({}, untagged);
    await advance(30_000);
    await tick();
    await confirm();
    const bodies = [...authBackend.sent(REVIEW), ...authBackend.sent(CREATE)].map(
      (request) => request.body as Record<string, unknown>,
    );
    // The count comes first, since the loop would pass over an empty list: one refresh and one
    // create are expected.
    expect(bodies).toHaveLength(2);
    for (const body of bodies) expect(Object.keys(body)).not.toContain('recipientMemoTag');
  });

  it.each([
    ['starts at zero', '0.00', false],
    ['drops to zero', '0.0005', true],
  ])('a fee that %s shows "FREE" and is never asked for again', async (_case, fee, refreshes) => {
    // Serves the second case only: its fee of 0.0005 is refreshed once, after 30 s, and comes back
    // as zero. The first case starts at zero and must not ask at all.
    authBackend.on(REVIEW, ok(review({ estimatedFee: '0' })));
    await openReview({ estimatedFee: fee });
    if (refreshes) {
      expect(screen.getByTestId('review.warning')).toBeTruthy();
      await advance(30_000);
    }
    expect(text(IDS.withdrawReview.fee)).toBe('FREE');
    expect(screen.queryByTestId('review.warning')).toBeNull();
    // Long enough for three more refreshes at 30 s each, so a countdown still running would show
    // up in the number of requests.
    await advance(90_000);
    expect(authBackend.sent(REVIEW)).toHaveLength(refreshes ? 1 : 0);
  });

  it('keeps the figures when a refresh fails, and shows nothing for the fees-lower refusal', async () => {
    authBackend.on(
      REVIEW,
      refusal(400, 'Please enter a higher amount or try again later when fees are lower.'),
    );
    await openReview();
    await advance(30_000);
    expect(figures()).toEqual(['1,000.5 ETH', '0.0000005 ETH', '1,000.4999995 ETH']);
    expect(dialog()).toBeNull();
  });
});

describe('Confirm', () => {
  it('waits for the tick, and a cancelled prompt does nothing', async () => {
    await openReview();
    expect(isEnabled(IDS.withdrawReview.confirm)).toBe(false);
    await tick();
    expect(isEnabled(IDS.withdrawReview.confirm)).toBe(true);
    biometricPromptFake.cancelNext();
    await confirm();
    expect(dialog()).toBeNull();
    expect(authBackend.sent(CREATE)).toEqual([]);
    // The cancelled prompt left the tick set, so this press takes it away and Confirm is disabled
    // again.
    await tick();
    expect(isEnabled(IDS.withdrawReview.confirm)).toBe(false);
  });

  it.each([
    ['cannot be shown', () => biometricPromptFake.setAvailable(false)],
    ['fails', () => biometricPromptFake.failNext()],
  ])(
    'a prompt that %s asks to enable biometrics; its OK opens the settings and stays',
    async (_c, arrange) => {
      await openReview();
      await tick();
      // Arranged after the tick, right before Confirm, so the prompt's state changes only once the
      // form is ready.
      arrange();
      await confirm();
      const card = within(screen.getByTestId('general-dialog.card'));
      expect(card.getByText('Enable biometric access')).toBeTruthy();
      expect(
        card.getByText(
          'Turn on biometrics for instant, secure access. You’ll need this set up before making withdrawals.',
        ),
      ).toBeTruthy();
      await press(card.getByRole('button', { name: 'OK' }));
      expect(cameraPermissionFake.settingsOpened()).toBe(1);
      // OK leaves the dialog open, which is why the card found earlier can still be used to press
      // Cancel.
      expect(dialog()).toBeTruthy();
      await press(card.getByRole('button', { name: 'Cancel' }));
      expect(dialog()).toBeNull();
      expect(authBackend.sent(CREATE)).toEqual([]);
    },
  );

  it('opens the receipt 50 ms after the transfer is created, the countdown stopped', async () => {
    await openReview();
    await tick();
    await confirm();
    expect(screen.queryByTestId('review.warning')).toBeNull();
    // 40 ms is still on the review; the next 10 ms reach the 50 ms at which the receipt opens.
    await advance(40);
    expect(currentRoute()?.name).toBe('WithDrawReviewScreen');
    await advance(10);
    expect(currentRoute()?.name).toBe('WithDrawReviewSuccessScreen');
    expect(currentRoute()?.params).toEqual({ transactionResult: RESULT });
  });

  describe('a create whose answer is lost', () => {
    const HISTORY = 'GET transaction-history';
    /** A withdrawal record as the history lists it, `minutesAgo` before the fake clock. */
    const booked = (referenceId: string, minutesAgo: number, changes: object = {}) => ({
      txnId: referenceId,
      referenceId,
      txnPurpose: 'withdraw',
      txnStatus: 'pending',
      createdAt: new Date(Date.now() - minutesAgo * 60_000).toISOString(),
      cryptoId: 'ETH',
      grossCryptoAmount: '-1000.50',
      cryptoAmount: '-1000.4999995',
      markupCryptoAmount: '0.0000005',
      recipientName: 'Ada',
      recipientAddress: DATA.recipientAddress,
      recipientTag: '',
      ...changes,
    });
    // The group is labelled "today" whatever the records' own times are, so a record's age shows
    // only in its createdAt.
    const history = (...records: object[]) =>
      ok({ items: [{ date: 'today', transactions: records }], meta: {} });
    const confirmButton = () => screen.getByTestId(IDS.withdrawReview.confirm);

    // Replaces the successful create of the outer hook: the request goes out, but the screen
    // cannot tell whether the withdrawal was made.
    beforeEach(() => authBackend.on(CREATE, noAnswer()));

    it('shows the receipt of the withdrawal the history holds, without sending it again', async () => {
      // Answering through a function builds the records when the history is asked for, so their
      // ages count from that moment. Only WD-LOST fits: WD-OTHER went to another address, and
      // WD-LAST-WEEK is 10080 minutes old.
      authBackend.on(HISTORY, () =>
        history(
          booked('WD-OTHER', 0, { recipientAddress: '0xbob' }),
          booked('WD-LOST', 0),
          booked('WD-LAST-WEEK', 7 * 24 * 60),
        ),
      );
      await openReview();
      await tick();
      await confirm();
      await advance(50);
      expect(authBackend.sent(CREATE)).toHaveLength(1);
      expect(authBackend.sent(HISTORY).map((request) => request.query)).toEqual([
        '?page=1&txnPurpose=withdraw&cryptoId=ETH',
      ]);
      expect(dialog()).toBeNull();
      expect(currentRoute()?.name).toBe('WithDrawReviewSuccessScreen');
      // The receipt has the shape of a normal create answer although it comes from a history
      // record: the booked "-1000.50" appears as "1000.5", without sign or trailing zero, and the
      // reference is the one found.
      expect(currentRoute()?.params).toEqual({
        transactionResult: {
          ...RESULT,
          referenceId: 'WD-LOST',
          grossCryptoAmount: '1000.5',
        },
      });
    });

    it('keeps Confirm at "Processing..." and the countdown stopped until a look is answered', async () => {
      let lookAnswers = false;
      // The flag is read at each request, so flipping it later turns the next look from unanswered
      // into a find.
      authBackend.on(HISTORY, () => (lookAnswers ? history(booked('WD-LOST', 0)) : noAnswer()));
      await openReview();
      await tick();
      await confirm();
      expect(authBackend.sent(HISTORY)).toHaveLength(1);
      expect(within(confirmButton()).getByText('Processing...')).toBeTruthy();
      expect(isEnabled(IDS.withdrawReview.confirm)).toBe(false);
      expect(screen.queryByTestId('review.warning')).toBeNull();
      expect(dialog()).toBeNull();

      // Looks repeat every 3 s while none is answered: the first follows the lost create, the
      // second comes here, and the third finds the record. The 50 ms after that are the usual
      // delay before the receipt.
      await advance(3_000);
      expect(authBackend.sent(HISTORY)).toHaveLength(2);
      expect(authBackend.sent(REVIEW)).toEqual([]);
      lookAnswers = true;
      await advance(3_000);
      await advance(50);
      expect(authBackend.sent(CREATE)).toHaveLength(1);
      expect(currentRoute()?.name).toBe('WithDrawReviewSuccessScreen');
    });

    it('gives the form back as it was when nothing was booked', async () => {
      // Same recipient and amount, but booked ten minutes before: an earlier withdrawal must not
      // be taken for this one.
      authBackend.on(HISTORY, () => history(booked('WD-EARLIER', 10)));
      await openReview();
      await tick();
      await confirm();
      expect(
        within(screen.getByTestId('general-dialog.card')).getByText('Transaction Failed'),
      ).toBeTruthy();
      expect(currentRoute()?.name).toBe('WithDrawReviewScreen');
      expect(screen.getByRole('checkbox').props.accessibilityState).toMatchObject({
        checked: true,
      });
      expect(figures()).toEqual(['1,000.5 ETH', '0.0000005 ETH', '1,000.4999995 ETH']);
      // With tick and figures kept, the user can confirm again at once, which is acceptable
      // because the history was answered and held no match.
      expect(isEnabled(IDS.withdrawReview.confirm)).toBe(true);
    });

    // A refusal is an answer, even with status 500, so the outcome counts as known and the history
    // is not searched.
    it('looks nothing up after a refusal', async () => {
      authBackend.on(CREATE, refusal(500, 'Internal error'));
      await openReview();
      await tick();
      await confirm();
      expect(authBackend.sent(HISTORY)).toEqual([]);
    });
  });

  it('stays with the tick set after a failed create', async () => {
    authBackend.on(CREATE, refusal(400, 'Insufficient balance'));
    await openReview();
    await tick();
    await confirm();
    expect(
      within(screen.getByTestId('general-dialog.card')).getByText('Transaction Failed'),
    ).toBeTruthy();
    expect(screen.getByRole('checkbox').props.accessibilityState).toMatchObject({ checked: true });
    // Well past the 50 ms after which a receipt would open, so a late navigation would be noticed.
    await advance(1_000);
    expect(currentRoute()?.name).toBe('WithDrawReviewScreen');
  });
});
