/*
 * Sends a withdrawal's review and create requests for the signed-in user and turns each outcome
 * into a result value, hook state and, where one is due, a dialog. The review goes through `run`,
 * which chooses the dialog from the server's message. The create goes through `sendMoneyAction`
 * instead, because a lost answer has to be looked up in the history before it counts as a failure.
 * Both requests raise the same `isLoading` flag and the same overlay, and both hand failures back
 * as values, so callers branch on `success` and need no `catch`.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { ApiService } from '@/api/ApiService';
import type { SendReviewDetails, SendTransactionResult } from '@/api/types/send';
import type { CryptoTransaction } from '@/api/types/transaction';
import { EMAIL_SUPPORT } from '@/domain/config';
import { hideLoading, showLoading } from '@/domain/helpers/loadingHelpers';
import {
  findBookedRecord,
  sameAmount,
  sendMoneyAction,
  unsignedAmount,
} from '@/domain/helpers/unknownOutcome';
import { logError } from '@/shell/errors/logError';
import { DEFAULT_ERROR_MESSAGE, parseError, type ParsedError } from '@/shell/errors/parseError';
import { useAuthStore } from '@/state/useAuthStore';
import type { DialogMessage } from '@/ui/screen/DialogMessage';
import { useScreenContext } from '@/ui/screen/ScreenContext';

/** A withdrawal as the form leaves it; every amount a plain decimal text in the asset's unit. */
export type SendTransactionData = {
  cryptoId: string;
  cryptoAmount: string;
  recipientName: string;
  recipientAddress: string;
  recipientMemoTag?: string;
  /**
   * Sent with the create request but not with the review. A receipt rebuilt from the history also
   * takes it from here.
   */
  isTravelRuleRequired: boolean;
};

export type SendCallResult<T> = { success: true; data: T } | { success: false; error: ParsedError };

/**
 * This text and the next are searched for inside the server's message, so they must match its
 * wording exactly, case included. A message that contains neither is shown as it stands under
 * 'Transaction Failed'.
 */
const FEES_LOWER_MESSAGE = 'Please enter a higher amount or try again later when fees are lower.';
const DAILY_LIMIT_MESSAGE = 'exceeded their daily limit';
const TRANSACTION_FAILED = 'Transaction Failed';
const LIMIT_REACHED = 'Maximum limit reached';

/**
 * Typed unknown because the server may send a number or a text; `String` prints both, so 10000 and
 * '250.5' become "10000 USD" and "250.5 USD".
 */
type LimitDetails = { userKycLevelLimit?: unknown; userAvailableLimit?: unknown };

const dialog = (title: string, message: string): DialogMessage => ({
  title,
  message,
  confirmText: 'OK',
  singleButton: true,
});

/** The dialog of a refused review, or null for the refusal that shows nothing. */
export function reviewFailureDialog(error: ParsedError): DialogMessage | null {
  const { message } = error;
  if (message.includes(FEES_LOWER_MESSAGE)) return null;
  if (message.includes(DAILY_LIMIT_MESSAGE)) {
    const details = (error.errorDetails ?? {}) as LimitDetails;
    return dialog(
      LIMIT_REACHED,
      `Your 24-hour limit is ${String(details.userKycLevelLimit)} USD. You still have ${String(
        details.userAvailableLimit,
      )} USD available.\n\nLooking for a higher limit? Contact us at ${EMAIL_SUPPORT}`,
    );
  }
  // `||` lets an empty message fall back to the default text too, which `??` would not.
  return dialog(TRANSACTION_FAILED, message || DEFAULT_ERROR_MESSAGE);
}

/** Whether a withdrawal record of the history is the one this withdrawal would have booked. */
function isBookedWithdrawal(record: CryptoTransaction, data: SendTransactionData): boolean {
  // All four conditions must hold. A record without a `cryptoId` is taken to be of the same asset,
  // while one without an address compares as an empty text and so fails against a filled-in
  // address. Spaces around the addresses are ignored, but upper and lower case are not.
  return (
    record.txnPurpose === 'withdraw' &&
    (record.cryptoId ?? data.cryptoId) === data.cryptoId &&
    sameAmount(record.grossCryptoAmount, data.cryptoAmount) &&
    (record.recipientAddress ?? '').trim() === data.recipientAddress.trim()
  );
}

/** The receipt of a withdrawal found in the history after its own answer was lost. */
function receiptOfBookedWithdrawal(
  record: CryptoTransaction,
  data: SendTransactionData,
): SendTransactionResult {
  // An empty text falls back to the amount that was sent, hence `||` and not `??`.
  const gross = unsignedAmount(record.grossCryptoAmount) || data.cryptoAmount;
  const nett = unsignedAmount(record.cryptoAmount);
  // The record's values win and the form's data fills the gaps, so the result has the shape of a
  // normal reply and callers need not tell the two apart.
  return {
    referenceId: record.referenceId,
    cryptoId: record.cryptoId ?? data.cryptoId,
    grossCryptoAmount: gross,
    nettCryptoAmount: nett,
    totalFee: unsignedAmount(record.markupCryptoAmount ?? record.fiatFeeAmount),
    recipientName: record.recipientName ?? data.recipientName,
    recipientAddress: record.recipientAddress ?? data.recipientAddress,
    recipientMemoTag: record.recipientTag ?? data.recipientMemoTag ?? '',
    isTravelRuleRequired: data.isTravelRuleRequired,
  };
}

/** The review and create requests of a withdrawal, with their dialogs; neither rejects. */
export function useSendTransaction() {
  const { setErrorMessage, clearErrorMessage } = useScreenContext();
  const [isLoading, setIsLoading] = useState(false);
  const [reviewDetails, setReviewDetails] = useState<SendReviewDetails | null>(null);
  const [transactionResult, setTransactionResult] = useState<SendTransactionResult | null>(null);

  /** One request for the signed-in user; its answer is kept by `keep` once the overlay is gone. */
  const run = useCallback(
    async <T>(
      request: (userId: number) => Promise<{ data: T }>,
      action: string,
      failureDialog: (error: ParsedError) => DialogMessage | null,
      keep: (data: T) => void,
    ): Promise<SendCallResult<T>> => {
      // Read from the store at call time, so the callback needs no dependency on the user and
      // cannot hold an outdated id.
      const userId = useAuthStore.getState().user.id;
      setIsLoading(true);
      clearErrorMessage();
      showLoading();
      // A fee refresh may overlap a send: one flag for both, cleared by whichever ends first.
      let result: SendCallResult<T>;
      try {
        const { data } = await request(userId);
        result = { success: true, data };
      } catch (raw) {
        const error = parseError(raw);
        logError(error, { action });
        const shown = failureDialog(error);
        // A null dialog silences the screen only: the error has been logged by now and still goes
        // back to the caller.
        if (shown) setErrorMessage(shown);
        result = { success: false, error };
      } finally {
        setIsLoading(false);
        hideLoading();
      }
      // Placed after the `try`, so that the `catch` deals with the request's failure alone and a
      // failed request leaves the previously kept answer in place.
      if (result.success) keep(result.data);
      return result;
    },
    [clearErrorMessage, setErrorMessage],
  );

  // The fields are listed one by one, not spread, which keeps `isTravelRuleRequired` out of the
  // review body.
  const getReviewDetails = useCallback(
    (data: SendTransactionData) =>
      run(
        (userId) =>
          ApiService.send.getReviewDetails({
            userId,
            cryptoId: data.cryptoId,
            cryptoAmount: data.cryptoAmount,
            recipientName: data.recipientName,
            recipientAddress: data.recipientAddress,
            recipientMemoTag: data.recipientMemoTag,
          }),
        'Failed to get review details',
        reviewFailureDialog,
        setReviewDetails,
      ),
    [run],
  );

  const alive = useRef(true);
  useEffect(() => {
    // Set again on each run, because React's Strict Mode runs the cleanup and then the effect once
    // more on the same instance; the ref would otherwise stay false from then on.
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  /**
   * Creates the withdrawal once. When its answer is lost the history is looked up (Confirm stays
   * "Processing..." meanwhile): a booked withdrawal answers as if the reply had come, one not
   * booked as the failure it was.
   */
  const createSendTransaction = useCallback(
    async (data: SendTransactionData): Promise<SendCallResult<SendTransactionResult>> => {
      const userId = useAuthStore.getState().user.id;
      setIsLoading(true);
      clearErrorMessage();
      showLoading();
      // `send` unwraps the reply and `lookup` builds a receipt, so both yield a
      // `SendTransactionResult` and the success branch below can treat them alike.
      const outcome = await sendMoneyAction({
        send: async () =>
          (
            await ApiService.send.createSendTransaction({
              userId,
              cryptoId: data.cryptoId,
              cryptoAmount: data.cryptoAmount,
              recipientAddress: data.recipientAddress,
              recipientMemoTag: data.recipientMemoTag,
              recipientName: data.recipientName,
              isTravelRuleRequired: data.isTravelRuleRequired,
            })
          ).data,
        lookup: async (sentAt) => {
          const record = await findBookedRecord({
            purpose: 'withdraw',
            cryptoId: data.cryptoId,
            sentAt,
            matches: (entry) => isBookedWithdrawal(entry, data),
          });
          // With no record found, `&&` passes the empty value through, which tells
          // `sendMoneyAction` that nothing was booked.
          return record && receiptOfBookedWithdrawal(record, data);
        },
        isAlive: () => alive.current,
      });
      // The flag belongs to this hook and is left alone after unmounting. The overlay is shared by
      // the whole app and must come down even when the screen is gone.
      if (alive.current) setIsLoading(false);
      hideLoading();
      if (outcome.status === 'answered' || outcome.status === 'booked') {
        const result = outcome.status === 'answered' ? outcome.data : outcome.record;
        setTransactionResult(result);
        return { success: true, data: result };
      }
      // An abandoned outcome carries no error, so `undefined` is parsed to give the caller a
      // well-formed failure. It is neither logged nor shown, while other failures get both.
      const error = parseError(outcome.status === 'abandoned' ? undefined : outcome.error);
      if (outcome.status !== 'abandoned') {
        logError(error, { action: 'Failed to create send transaction' });
        // The dialog uses the generic text whatever the server said; the parsed error with its own
        // message goes to the log and the caller.
        setErrorMessage(dialog(TRANSACTION_FAILED, DEFAULT_ERROR_MESSAGE));
      }
      return { success: false, error };
    },
    [clearErrorMessage, setErrorMessage],
  );

  // Empties both kept answers and closes the dialog, so a following withdrawal does not start with
  // the last one's review or receipt.
  const reset = useCallback(() => {
    setReviewDetails(null);
    setTransactionResult(null);
    clearErrorMessage();
    setIsLoading(false);
  }, [clearErrorMessage]);

  return {
    isLoading,
    reviewDetails,
    transactionResult,
    getReviewDetails,
    createSendTransaction,
    clearError: clearErrorMessage,
    reset,
  };
}
