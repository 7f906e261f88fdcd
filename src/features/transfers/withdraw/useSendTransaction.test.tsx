/*
 * Drives `useSendTransaction` against a fake backend, with the hook rendered inside a stub screen
 * context. The request tests register a reply for `REVIEW` or `CREATE`, call the hook inside
 * `act`, and then read the dialog handed to the context, the hook's state, the crash reports or
 * the raw bodies the backend recorded. The backend, the crash reports, the loading store and the
 * signed-in user are module-wide state, so they are set afresh before each test. The fallback for
 * an empty message is tested on `reviewFailureDialog` directly, without rendering.
 */
import { act, renderHook } from '@testing-library/react-native';

import { EMAIL_SUPPORT } from '@/domain/config';
import { ErrorType } from '@/shell/errors/parseError';
import { commonStore } from '@/state/commonStore';
import { useAuthStore } from '@/state/useAuthStore';
import type { ScreenContextValue } from '@/ui/screen/ScreenContext';

import {
  authBackend,
  noAnswer,
  ok,
  refusal,
  refusedWith,
} from '../../../../test/fakes/authBackend';
import { crashReportingFake } from '../../../../test/fakes/crashReporting';
import { inScreenContext, screenContextStub } from '../../../../test/screenContext';
import { CREATE, REVIEW } from '../../../../test/withdrawTestKit';
import {
  reviewFailureDialog,
  useSendTransaction,
  type SendTransactionData,
} from './useSendTransaction';

authBackend.install();

/**
 * Every field holds a value because `JSON.stringify` drops undefined ones: without a tag here, the
 * body comparison could not show that the tag is sent.
 */
const DATA: SendTransactionData = {
  cryptoId: 'XRP',
  cryptoAmount: '12.5',
  recipientName: 'Ada',
  recipientAddress: 'rAda',
  recipientMemoTag: '77',
  isTravelRuleRequired: true,
};

let context: jest.Mocked<ScreenContextValue>;

beforeEach(() => {
  authBackend.reset();
  crashReportingFake.reset();
  commonStore.setState({ isLoading: false });
  // The id 9 is what the request bodies below must carry as `userId`.
  useAuthStore.setState({ user: { id: 9, email: 'ada@example.com' } });
  // A new stub per test starts the call counts at zero, which the check for exactly two
  // `clearErrorMessage` calls needs.
  context = screenContextStub();
});

const renderSend = () =>
  renderHook(() => useSendTransaction(), { wrapper: inScreenContext(context) });

/**
 * The limit arrives as the number 10000 and the available amount as the text '250.5'; both must
 * print unchanged, without digit grouping.
 */
const LIMIT_TEXT = `Your 24-hour limit is 10000 USD. You still have 250.5 USD available.\n\nLooking for a higher limit? Contact us at ${EMAIL_SUPPORT}`;

describe('useSendTransaction', () => {
  // The third column is the expected dialog, with null for a refusal that shows none. The last row
  // has an empty body, so its text comes from the status alone.
  it.each([
    [
      'fees lower',
      refusal(400, 'Please enter a higher amount or try again later when fees are lower.'),
      null,
    ],
    [
      'daily limit',
      refusal(400, 'User has exceeded their daily limit', null, {
        errorDetails: { userKycLevelLimit: 10000, userAvailableLimit: '250.5' },
      }),
      { title: 'Maximum limit reached', message: LIMIT_TEXT },
    ],
    [
      'another refusal',
      refusal(400, 'Please enter a valid memo/tag'),
      { title: 'Transaction Failed', message: 'Please enter a valid memo/tag' },
    ],
    [
      'a bare status',
      refusedWith({}, 500),
      { title: 'Transaction Failed', message: 'Request failed with status code 500' },
    ],
  ])('a review refused with %s shows its dialog', async (_case, reply, shown) => {
    authBackend.on(REVIEW, reply);
    const { result } = renderSend();
    let answer: Awaited<ReturnType<typeof result.current.getReviewDetails>> | undefined;
    await act(async () => {
      answer = await result.current.getReviewDetails(DATA);
    });
    expect(answer?.success).toBe(false);
    if (shown) {
      expect(context.setErrorMessage).toHaveBeenCalledWith({
        ...shown,
        confirmText: 'OK',
        singleButton: true,
      });
    } else {
      expect(context.setErrorMessage).not.toHaveBeenCalled();
    }
    // Comparing the whole array demands exactly one report per refusal, also in the row where no
    // dialog appears.
    expect(crashReportingFake.state.exceptions.map((report) => report.extra)).toEqual([
      expect.objectContaining({ action: 'Failed to get review details' }),
    ]);
    expect(result.current.isLoading).toBe(false);
    expect(commonStore.getState().isLoading).toBe(false);
  });

  // An empty text is not nullish, so this fails if the fallback is written with `??` instead of
  // `||`.
  it('a review failure whose message is empty falls back to the generic text', () => {
    expect(
      reviewFailureDialog({ type: ErrorType.Server, message: '', originalError: null }),
    ).toEqual({
      title: 'Transaction Failed',
      message: 'Something went wrong. Please try again.',
      confirmText: 'OK',
      singleButton: true,
    });
  });

  // Unlike a review, a create keeps the server's words out of the dialog: 'Insufficient balance'
  // must not reach the user.
  it.each([
    ['a refusal', refusal(400, 'Insufficient balance')],
    ['no answer', noAnswer()],
  ])('a create that meets %s says only that the transaction failed', async (_case, reply) => {
    authBackend.on(CREATE, reply);
    const { result } = renderSend();
    await act(async () => {
      await result.current.createSendTransaction(DATA);
    });
    expect(context.setErrorMessage).toHaveBeenCalledWith({
      title: 'Transaction Failed',
      message: 'Something went wrong. Please try again.',
      confirmText: 'OK',
      singleButton: true,
    });
    expect(result.current.transactionResult).toBeNull();
  });

  it('sends the two bodies field for field, and keeps each reply', async () => {
    authBackend.on(REVIEW, ok({ grossCryptoAmount: '12.5' }));
    authBackend.on(CREATE, ok({ referenceId: 'R-1' }));
    const { result } = renderSend();
    await act(async () => {
      await result.current.getReviewDetails(DATA);
      await result.current.createSendTransaction(DATA);
    });
    // Raw strings are compared, so key order counts too: `recipientName` precedes the address in
    // the review but follows the tag in the create, and `isTravelRuleRequired` belongs to the
    // create body alone.
    expect(authBackend.sent(REVIEW).map((request) => request.raw)).toEqual([
      JSON.stringify({
        userId: 9,
        cryptoId: 'XRP',
        cryptoAmount: '12.5',
        recipientName: 'Ada',
        recipientAddress: 'rAda',
        recipientMemoTag: '77',
      }),
    ]);
    expect(authBackend.sent(CREATE).map((request) => request.raw)).toEqual([
      JSON.stringify({
        userId: 9,
        cryptoId: 'XRP',
        cryptoAmount: '12.5',
        recipientAddress: 'rAda',
        recipientMemoTag: '77',
        recipientName: 'Ada',
        isTravelRuleRequired: true,
      }),
    ]);
    expect(result.current.reviewDetails).toEqual({ grossCryptoAmount: '12.5' });
    expect(result.current.transactionResult).toEqual({ referenceId: 'R-1' });
    // One clearing per request. The count is taken before `reset`, which clears the message once
    // more.
    expect(context.clearErrorMessage).toHaveBeenCalledTimes(2);

    act(() => result.current.reset());
    expect(result.current.reviewDetails).toBeNull();
    expect(result.current.transactionResult).toBeNull();
  });

  it('holds the loading flag and the overlay while a request runs', async () => {
    let answer: (() => void) | undefined;
    // The reply stays open until `answer` is called, which makes the state during the request
    // observable.
    authBackend.on(REVIEW, () => new Promise((resolve) => (answer = () => resolve(ok({})))));
    const { result } = renderSend();
    let pending: Promise<unknown> | undefined;
    // The promise is stored, not awaited: awaiting it here would never finish, since the reply is
    // released further down.
    await act(async () => {
      pending = result.current.getReviewDetails(DATA);
    });
    expect(result.current.isLoading).toBe(true);
    expect(commonStore.getState().isLoading).toBe(true);
    await act(async () => {
      answer?.();
      await pending;
    });
    expect(result.current.isLoading).toBe(false);
    expect(commonStore.getState().isLoading).toBe(false);
  });
});
