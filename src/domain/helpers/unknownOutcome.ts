import { isAxiosError } from 'axios';
import { useCallback, useEffect, useRef } from 'react';

import { ApiService } from '@/api/ApiService';
import type { CryptoTransaction } from '@/api/types/transaction';
import { BigNumber } from '@/domain/amounts/configureDecimals';

/**
 * Money actions on a bad network.
 *
 * A send that the backend answered with an error was refused: nothing was booked and the user may
 * try again. A send that got no answer at all (network error, timeout, aborted) may or may not
 * have been booked, and the backend's operations carry no idempotency key: sending it again could
 * move the money twice. So after an unknown outcome the app looks first (the newest history
 * records, or the operation's own read) and only then says what happened: the receipt when the
 * send was booked, the form as it was when it was not.
 */

/** How long the look waits before asking again when its own answer is lost. */
const LOOK_RETRY_MS = 3000;

/** How far the device's clock may lag the backend's when a record is matched by its time. */
const CLOCK_MARGIN_MS = 2 * 60_000;

/** True when the request went out (or was meant to) and no answer came back. */
export function isUnknownOutcome(error: unknown): boolean {
  const raw =
    error && typeof error === 'object' && 'originalError' in error
      ? (error as { originalError: unknown }).originalError
      : error;
  return isAxiosError(raw) && !raw.response;
}

/** The same amount, whichever its sign and however many trailing zeros it is written with. */
export function sameAmount(
  a: BigNumber.Value | null | undefined,
  b: BigNumber.Value | null | undefined,
) {
  if (a === null || a === undefined || b === null || b === undefined) return false;
  const left = new BigNumber(String(a).replace(/,/g, ''));
  const right = new BigNumber(String(b).replace(/,/g, ''));
  return left.isFinite() && right.isFinite() && left.abs().isEqualTo(right.abs());
}

/** An amount of a history record without its sign ("-0.02" is "0.02"); "" when absent. */
export function unsignedAmount(text: string | undefined): string {
  if (text === undefined || text === '') return '';
  const value = new BigNumber(text.replace(/,/g, ''));
  return value.isFinite() ? value.abs().toFixed() : text;
}

export type BookedQuery = {
  /** The history filter of the operation ("withdraw", "swap", "card", "redeem", "earn"). */
  purpose: string;
  /** The asset the record is listed under. */
  cryptoId: string;
  /** When the send went out, on the device's clock. */
  sentAt: number;
  /** Whether a record is the one the send would have booked. */
  matches: (record: CryptoTransaction) => boolean;
};

/** The newest history record that the lost send booked, or null when it booked none. */
export async function findBookedRecord(query: BookedQuery): Promise<CryptoTransaction | null> {
  const { data } = await ApiService.transaction.getTransactionsHistory(
    1,
    query.purpose,
    undefined,
    undefined,
    [query.cryptoId],
  );
  const records = (data?.items ?? []).flatMap((group) => group.transactions ?? []);
  const since = query.sentAt - CLOCK_MARGIN_MS;
  return (
    records.find((record) => {
      const at = new Date(record.createdAt).getTime();
      return !(at < since) && query.matches(record);
    }) ?? null
  );
}

export type LookOptions = {
  /** False once the screen that asked is gone: the look then stops. */
  isAlive?: () => boolean;
  retryMs?: number;
};

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Runs the look until it has an answer; a look that failed, lost or refused, is asked again after
 * a pause, since without it nobody knows whether the money moved. Resolves undefined when the
 * screen went away first.
 */
async function lookUntilAnswered<T>(
  look: () => Promise<T>,
  { isAlive = () => true, retryMs = LOOK_RETRY_MS }: LookOptions = {},
): Promise<T | undefined> {
  for (;;) {
    if (!isAlive()) return undefined;
    try {
      return await look();
    } catch {
      // Asked again below.
    }
    await pause(retryMs);
  }
}

export type MoneySendOutcome<T, R> =
  /** The backend answered the send. */
  | { status: 'answered'; data: T }
  /** The backend refused the send: nothing was booked. */
  | { status: 'refused'; error: unknown }
  /** No answer came, and the look found what the send booked. */
  | { status: 'booked'; record: R }
  /** No answer came, and the look found nothing booked: the send may be made again. */
  | { status: 'notSent'; error: unknown }
  /** No answer came, and the screen was left before the look was answered. */
  | { status: 'abandoned' };

export type MoneySend<T, R> = LookOptions & {
  send: () => Promise<T>;
  /** What the send booked, looked up after a lost answer; null when it booked nothing. */
  lookup: (sentAt: number) => Promise<R | null>;
};

/** Sends a money action once and, when its answer is lost, finds out what it did. */
export async function sendMoneyAction<T, R>({
  send,
  lookup,
  ...options
}: MoneySend<T, R>): Promise<MoneySendOutcome<T, R>> {
  const sentAt = Date.now();
  try {
    return { status: 'answered', data: await send() };
  } catch (error) {
    if (!isUnknownOutcome(error)) return { status: 'refused', error };
    const record = await lookUntilAnswered(() => lookup(sentAt), options);
    if (record === undefined) return { status: 'abandoned' };
    return record ? { status: 'booked', record } : { status: 'notSent', error };
  }
}

/** `isAlive` of a screen's look: true while the component that asks is mounted. */
export function useStillShown(): () => boolean {
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return useCallback(() => shown.current, []);
}

/** What the send gave, as answered or as the look found it; undefined otherwise. */
export function resultOf<T>(outcome: MoneySendOutcome<T, T>): T | undefined {
  if (outcome.status === 'answered') return outcome.data;
  return outcome.status === 'booked' ? outcome.record : undefined;
}

/** True for a send that did not go through: refused, or not booked after a lost answer. */
export function failedSend<T, R>(
  outcome: MoneySendOutcome<T, R>,
): outcome is Extract<MoneySendOutcome<T, R>, { error: unknown }> {
  return outcome.status === 'refused' || outcome.status === 'notSent';
}
