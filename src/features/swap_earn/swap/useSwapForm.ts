/*
 * Keeps the swap form's state and links its two amounts, so that a change on one side recomputes
 * the other. Handlers take the current quote as an argument, get their figures and messages from
 * the swap rules and write the result through one commit step. That step updates a ref together
 * with the React state, and handlers read the ref, so calls made before the next render build on
 * each other. A from amount is converted at once, a to amount after a short pause in typing.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import type { SwapRates } from '@/api/types/swap';
import type { UserAssetItem } from '@/api/types/wallet';
import type { CryptoAmountMode } from '@/domain/amounts/cryptoDecimals';
import { useAuthStore } from '@/state/useAuthStore';

import { trackSwapButton } from './swapAnalytics';
import {
  chipAmounts,
  flipSides,
  formatInputValue,
  fromAmountAt,
  fromAmountCap,
  swapFromError,
  toAmountAt,
} from './swapRules';
import type { SwapFormState } from './swapTypes';

export const RECOMPUTE_DELAY_MS = 50;

const INITIAL_SWAP_FORM: SwapFormState = {
  selectedFrom: undefined,
  selectedTo: undefined,
  fromAmount: '',
  toAmount: '',
  amountMode: '',
  errorSwapFrom: '',
  userInputField: 'from',
};

/**
 * Commas are grouping marks here and not decimal signs: 1,234.5 becomes 1234.5.
 */
const withoutCommas = (text: string) => text.replace(/,/g, '');
/**
 * Normalising turns "12." into "12". The point is put back so that the user can go on to type
 * decimals.
 */
const keepPoint = (typed: string, text: string) =>
  typed.endsWith('.') && !text.includes('.') ? `${text}.` : text;
const capitalised = (mode: string) => mode.charAt(0).toUpperCase() + mode.slice(1);

/** The swap form and every rule that keeps its two amounts linked. */
export function useSwapForm() {
  const [state, setState] = useState<SwapFormState>(INITIAL_SWAP_FORM);
  // Handlers read the latest state here, so they stay the same functions from render to render.
  const latest = useRef(state);
  const recompute = useRef<ReturnType<typeof setTimeout> | null>(null);

  // The ref is written before setState, so a second handler in the same tick sees this change.
  // State set by any other route would be lost at the next commit, which starts from the ref.
  const commit = useCallback((changes: Partial<SwapFormState>) => {
    const next = { ...latest.current, ...changes };
    latest.current = next;
    setState(next);
  }, []);

  /** The state as it stands now, for handlers that must not change with each keystroke. */
  const read = useCallback(() => latest.current, []);

  const cancelRecompute = useCallback(() => {
    if (recompute.current) clearTimeout(recompute.current);
    recompute.current = null;
  }, []);
  // The function serves as the effect's cleanup, so no pending timer fires after unmount.
  useEffect(() => cancelRecompute, [cancelRecompute]);

  // Sets one field as given and applies no linking: a new fromAmount leaves toAmount as it was. An
  // identical value causes no render.
  const update = useCallback(
    <K extends keyof SwapFormState>(field: K, value: SwapFormState[K]) => {
      if (Object.is(latest.current[field], value)) return;
      commit({ [field]: value } as Partial<SwapFormState>);
    },
    [commit],
  );

  const validateInputValue = useCallback(
    (value: string, maximum?: string, minimum?: string, ticker?: string) => {
      const error = swapFromError(latest.current, withoutCommas(value), maximum, minimum, ticker);
      // Null means that no verdict was possible and the message stays; an empty string means valid
      // and clears it.
      if (error !== null && error !== latest.current.errorSwapFrom)
        commit({ errorSwapFrom: error });
    },
    [commit],
  );

  const selectFrom = useCallback(
    (entry: UserAssetItem) => {
      // Choosing the same asset again still stores the new entry, but keeps the amounts and the
      // chip.
      const same = latest.current.selectedFrom?.cryptoId === entry.cryptoId;
      commit({
        selectedFrom: entry,
        errorSwapFrom: '',
        ...(same ? {} : { fromAmount: '', toAmount: '', amountMode: '' }),
      });
    },
    [commit],
  );

  const selectTo = useCallback(
    (entry: UserAssetItem) => {
      const same = latest.current.selectedTo?.cryptoId === entry.cryptoId;
      commit({ selectedTo: entry, errorSwapFrom: '', ...(same ? {} : { toAmount: '' }) });
    },
    [commit],
  );

  const onChangeFromAmount = useCallback(
    (typed: string, quote: SwapRates | null) => {
      const text = withoutCommas(typed);
      const current = latest.current;
      if (text === '') {
        commit({ fromAmount: '', toAmount: '', errorSwapFrom: '' });
        return;
      }
      const normal = formatInputValue(text, current.selectedFrom?.decimalPlaces ?? 8);
      if (normal.value < 0 || !Number.isFinite(normal.value)) return;
      const cap = fromAmountCap(current.selectedFrom, quote);
      const toAmount = toAmountAt(normal.text, current.selectedTo, quote);
      const error = swapFromError(current, normal.text, cap, quote?.minSwapForFromCrypto);
      // The field keeps the typed point, while the limits above were checked on the text without
      // it.
      const fromAmount = keepPoint(text, normal.text);
      commit({
        fromAmount,
        toAmount: current.selectedTo ? toAmount : '',
        userInputField: 'from',
        ...(error === null ? {} : { errorSwapFrom: error }),
        ...(fromAmount !== current.fromAmount ? { amountMode: '' } : {}),
      });
    },
    [commit],
  );

  const onChangeToAmount = useCallback(
    (typed: string, quote: SwapRates | null) => {
      const text = withoutCommas(typed);
      // Taken before the commit below overwrites it, so that the timer can tell a real edit from
      // the same text sent again. Only an edit releases the chip.
      const before = latest.current.toAmount;
      if (text === '') {
        cancelRecompute();
        commit({ fromAmount: '', toAmount: '', errorSwapFrom: '' });
        return;
      }
      const normal = formatInputValue(text, latest.current.selectedTo?.decimalPlaces ?? 8);
      if (normal.value < 0 || !Number.isFinite(normal.value)) return;
      const toAmount = keepPoint(text, normal.text);
      commit({ toAmount });
      cancelRecompute();
      recompute.current = setTimeout(() => {
        recompute.current = null;
        // Read when the timer fires, so the conversion uses the assets chosen by then.
        const current = latest.current;
        const fromAmount = fromAmountAt(normal.text, current.selectedFrom, quote);
        const cap = fromAmountCap(current.selectedFrom, quote);
        // Limits apply to the from side, so the computed amount is checked and not the typed one.
        const error = swapFromError(current, fromAmount, cap, quote?.minSwapForFromCrypto);
        commit({
          fromAmount,
          userInputField: 'to',
          ...(error === null ? {} : { errorSwapFrom: error }),
          ...(toAmount !== before ? { amountMode: '' } : {}),
        });
      }, RECOMPUTE_DELAY_MS);
    },
    [cancelRecompute, commit],
  );

  const handleModeSelect = useCallback(
    (mode: Exclude<CryptoAmountMode, ''>, quote: SwapRates | null, silent = false) => {
      if (!silent) {
        trackSwapButton(useAuthStore.getState().isUkUser, capitalised(mode), 'chip');
      }
      const current = latest.current;
      if (!current.selectedFrom) return;
      // A second press releases the chip. A silent call skips this and recomputes, which lets a
      // chip follow a new quote.
      if (current.amountMode === mode && !silent) {
        commit({ amountMode: '', errorSwapFrom: '' });
        return;
      }
      const outcome = chipAmounts(current, mode, quote);
      // An outcome without a from amount carries only an error, and the amounts in the form stay.
      if (!('fromAmount' in outcome)) {
        commit({ amountMode: '', errorSwapFrom: outcome.error });
        return;
      }
      // Besides both amounts, the rest carries the chip to put in force.
      const { error, ...amounts } = outcome;
      commit({
        userInputField: 'from',
        ...amounts,
        ...(error === null ? {} : { errorSwapFrom: error }),
      });
    },
    [commit],
  );

  const handleSwapCryptoItem = useCallback(
    (fromList: UserAssetItem[], mode: CryptoAmountMode) => {
      const flipped = flipSides(latest.current, fromList, mode);
      // No result means that the sides cannot be flipped, and the state stays untouched.
      if (flipped) commit(flipped);
    },
    [commit],
  );

  // Every handler keeps its identity from render to render; only `state` changes.
  return {
    state,
    read,
    update,
    selectFrom,
    selectTo,
    onChangeFromAmount,
    onChangeToAmount,
    handleModeSelect,
    handleSwapCryptoItem,
    validateInputValue,
  };
}
