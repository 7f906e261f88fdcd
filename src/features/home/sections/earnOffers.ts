import type { EarnTokenItem } from '@/api/types/stake';
import { isCryptoNetwork } from '@/domain/helpers/cryptoIdHelpers';
import { roundDown } from '@/domain/helpers/numberHelpers';
import { getTickerPicture } from '@/icons/images/getTickerPicture';
import type { Picture } from '@/icons/images/pictureGroup';

/** One card of the home screen's earn row. */
export type LandingEarnOffer = {
  /** The crypto id, also the list key. */
  id: string;
  /** The ticker. */
  name: string;
  type: EarnTokenItem['type'];
  icon: Picture;
  lockPeriod: 'Fixed' | 'Flexi';
  /** "+4.56%". */
  apyPercentage: string;
  cryptoId: string;
  cryptoNetworkName?: string;
  priority: number;
};

/** The yield cut (not rounded) to two places, trailing zeros dropped. */
export const apyPercentage = (apy: EarnTokenItem['apy'] | number): string =>
  `+${roundDown(apy, 2)}%`;

/** Offers of USDT are not open yet: shown as coming soon and not pressable. */
export const isComingSoon = (offer: Pick<LandingEarnOffer, 'cryptoId'>): boolean =>
  offer.cryptoId.includes('USDT');

/** What a card press reports: "Earn USDC" for ETH-USDC, "Earn SOL", "Earn ETH", and so on. */
export const earnCardButtonName = (offer: Pick<LandingEarnOffer, 'name'>): string =>
  `Earn ${offer.name}`;

/** The cards in order: lower priority first, ties by crypto id. */
export function buildEarnOffers(earn: readonly EarnTokenItem[] | undefined): LandingEarnOffer[] {
  return (earn ?? [])
    .map((item): LandingEarnOffer => ({
      id: item.cryptoId,
      name: item.cryptoTicker,
      type: item.type,
      icon: getTickerPicture(item.cryptoTicker),
      lockPeriod: item.stakePeriod ? 'Fixed' : 'Flexi',
      apyPercentage: apyPercentage(item.apy),
      cryptoId: item.cryptoId,
      cryptoNetworkName: isCryptoNetwork(item.cryptoId, item.cryptoTicker)
        ? item.cryptoNetwork
        : undefined,
      priority: item.priority,
    }))
    .sort((a, b) => a.priority - b.priority || a.cryptoId.localeCompare(b.cryptoId));
}
