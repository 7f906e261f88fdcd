import { useEffect, useRef, useState } from 'react';

import { hideLoading, showLoading } from '@/domain/helpers/loadingHelpers';
import { logError } from '@/shell/errors/logError';
import { parseError } from '@/shell/errors/parseError';

import { isEmptyRecord } from './detailRules';

const EMPTY_RECORD_GUARD_MS = 3000;

type Options<T> = {
  screen: string;
  /** The record the opener passed, shown until a load replaces it. */
  initial?: T | null;
  txnId?: string | number | null;
  fetch: (txnId: string) => Promise<{ data: T }>;
  /** Leaves the screen: on a failed load at once, after the guard's wait for an empty record. */
  onLeave: (reason: 'failed' | 'empty') => void;
};

/**
 * The record a detail screen shows: the one passed, replaced by the one loaded by id. With no
 * record to show, the screen leaves after a short wait, but never while its load is still running:
 * a slow network must not close a screen opened from a notification.
 */
export function useDetailRecord<T extends object>({ screen, initial, txnId, fetch, onLeave }: Options<T>) {
  const [record, setRecord] = useState<T | null>(initial ?? null);
  const id = txnId === undefined || txnId === null ? '' : String(txnId);
  // The id whose load has settled; a load runs while the id asked for has not.
  const [settledId, setSettledId] = useState('');
  const loading = id !== '' && settledId !== id;
  const [failed, setFailed] = useState(false);
  const leave = useRef(onLeave);
  const fetchRef = useRef(fetch);
  useEffect(() => {
    leave.current = onLeave;
    fetchRef.current = fetch;
  });

  useEffect(() => {
    if (!id) return;
    let live = true;
    showLoading();
    fetchRef.current(id).then(
      (reply) => {
        if (live) setRecord(reply?.data ?? null);
      },
      (error: unknown) => {
        logError(parseError(error), { screen, action: 'Failed to get transaction' });
        if (!live) return;
        setFailed(true);
        leave.current('failed');
      },
    ).finally(() => {
      hideLoading();
      if (live) setSettledId(id);
    });
    return () => {
      live = false;
    };
  }, [id, screen]);

  const empty = isEmptyRecord(record);
  useEffect(() => {
    if (!empty || loading || failed) return;
    logError('Transaction data is empty or invalid', { screen, action: 'Validate transaction data' });
    const timer = setTimeout(() => leave.current('empty'), EMPTY_RECORD_GUARD_MS);
    return () => clearTimeout(timer);
  }, [empty, loading, failed, record, screen]);

  return { record: empty ? null : record, loading };
}
