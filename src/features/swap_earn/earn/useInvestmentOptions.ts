/*
 * Turns the backend's token list into the cards of the earn tab, split into two sorted sections.
 * The hook memoises the builder, which filters the list by product type, maps the matches to cards
 * and sorts them. Nothing here fetches or keeps state: the caller passes the list in, and a
 * missing one gives two empty sections.
 */
import { useMemo } from 'react';

import type { EarnTokenItem, TokenListData } from '@/api/types/stake';
import { BigNumber } from '@/domain/amounts/configureDecimals';
import { isCryptoNetwork } from '@/domain/helpers/cryptoIdHelpers';
import { Crypto } from '@/icons/images/Crypto';
import { Images } from '@/icons/images/Images';
import type { Picture } from '@/icons/images/pictureGroup';

export type InvestmentType = EarnTokenItem['type'];

/** What one card of the earn tab shows. */
export type InvestmentOption = {
  id: string;
  name: string;
  type: InvestmentType;
  icon: Picture;
  lockPeriod: 'Fixed' | 'Flexi';
  mask: Picture;
  maskPremier: Picture;
  apyPercentage: string;
  cryptoId: string;
  cryptoNetworkName?: string;
  priority: number;
};

export type InvestmentSections = { earn: InvestmentOption[]; stake: InvestmentOption[] };

/**
 * The lookup uses the lower-cased ticker, so "ETH" reads the key "eth"; an empty ticker or one
 * without a picture gets Images.empty.
 */
const tokenPicture = (ticker: string): Picture =>
  (ticker ? (Crypto as Record<string, Picture | undefined>)[ticker.toLowerCase()] : undefined) ??
  Images.empty;

/**
 * Number() makes "0" and 0 alike flexible, while 30 or "30" is a fixed term.
 */
const isFixedTerm = (stakePeriod: EarnTokenItem['stakePeriod']) =>
  stakePeriod !== undefined && stakePeriod !== null && Number(stakePeriod) !== 0;

/** The APY rounded to two places: 4.567 gives "+4.57%", 5 gives "+5.00%". */
const apyText = (apy: EarnTokenItem['apy']) =>
  `+${new BigNumber(String(apy)).toFixed(2, BigNumber.ROUND_HALF_UP)}%`;

export function toInvestmentOption(item: EarnTokenItem, type: InvestmentType): InvestmentOption {
  return {
    id: item.cryptoId,
    name: item.cryptoTicker,
    type,
    icon: tokenPicture(item.cryptoTicker),
    lockPeriod: isFixedTerm(item.stakePeriod) ? 'Fixed' : 'Flexi',
    mask: Images.staking,
    maskPremier: Images.stakingPremier,
    apyPercentage: apyText(item.apy),
    cryptoId: item.cryptoId,
    cryptoNetworkName: isCryptoNetwork(item.cryptoId, item.cryptoTicker)
      ? item.cryptoNetwork
      : undefined,
    priority: item.priority,
  };
}

/**
 * Lower numbers come first; equal ones fall back to the crypto id, so the order doesn't depend on
 * how the list arrived.
 */
const byPriority = (a: InvestmentOption, b: InvestmentOption) =>
  a.priority - b.priority || a.cryptoId.localeCompare(b.cryptoId);

const ofType = (items: EarnTokenItem[], type: InvestmentType) =>
  items.filter((item) => item.type === type).map((item) => toInvestmentOption(item, type));

/** The tab's two sections: lending ("earn"), and pooled with time-locked staking ("stake"). */
export function buildInvestmentSections(
  tokenList: Partial<TokenListData> | null | undefined,
): InvestmentSections {
  const items = tokenList?.earn ?? [];
  // sort() works in place, but on the new arrays that ofType builds, so the caller's list keeps
  // its order.
  return {
    earn: ofType(items, 'earn').sort(byPriority),
    stake: [...ofType(items, 'pooled'), ...ofType(items, 'timelocked')].sort(byPriority),
  };
}

export function useInvestmentOptions(tokenList: Partial<TokenListData> | null | undefined) {
  return useMemo(() => buildInvestmentSections(tokenList), [tokenList]);
}
