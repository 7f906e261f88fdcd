import { useCallback, useRef, useState } from 'react';

import { pageProbe } from '@/platform/pageProbe';
import { logError } from '@/shell/errors/logError';
import { parseError } from '@/shell/errors/parseError';
import { cardStore } from '@/state/cardStore';

import { cardDetailsAddress } from './cardDetailsPage';

/** Why the details could not be loaded; it names the reply's status, never the address. */
class CardDetailsLoadError extends Error {
  constructor(readonly status: number | null) {
    super(
      status === null
        ? 'No card-details address could be signed'
        : status === 0
          ? 'The card-details page did not answer'
          : `The card-details page answered ${status}`,
    );
    this.name = 'CardDetailsLoadError';
  }
}

type InterlaceState = { url: string; isLoading: boolean; isError: boolean };

/**
 * The secure card-details page of one card face: checks that the page answers for the card
 * (one plain GET, nothing of the API client's handling) and reports loading and failure.
 */
export function useInterlaceCard() {
  const [state, setState] = useState<InterlaceState>({ url: '', isLoading: false, isError: false });
  /** The card whose page answered last. */
  const answeredFor = useRef<number | string | null>(null);

  const getSensitiveCardUrl = useCallback(async (cardId?: number | string | null) => {
    setState((previous) => ({ ...previous, isLoading: true }));
    let address: string | null = null;
    let status: number | null = null;
    try {
      address = cardDetailsAddress(cardId);
      if (address !== null) status = await pageProbe.status(address);
    } catch {
      address = null;
    }
    if (address !== null && status !== null && status >= 200 && status < 300) {
      answeredFor.current = cardId ?? null;
      setState({ url: address, isLoading: false, isError: false });
    } else {
      setState((previous) => ({ ...previous, isLoading: false, isError: true }));
      logError(parseError(new CardDetailsLoadError(address === null ? null : status)), {
        action: 'Failed to fetch sensitive card info',
      });
    }
    cardStore.setState({ isSensitiveInfoLoaded: true });
  }, []);

  /**
   * A fresh address of the page that answered last, for one load by the details layer: the
   * address the probe used has been spent. Empty before any page answered.
   */
  const openUrl = useCallback(() => cardDetailsAddress(answeredFor.current) ?? '', []);

  return { ...state, getSensitiveCardUrl, openUrl };
}
