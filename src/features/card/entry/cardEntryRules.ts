import type { CardTierInfo, CardTiersData } from '@/api/types/card';

/** The slot behind the offered tiers, where a partner's code unlocks its card. */
export const PARTNER_TIER: Readonly<CardTierInfo> = Object.freeze({
  id: 2,
  name: 'Partner Card',
  type: 'partner',
  applicationFee: '0',
  replacementFee: '0',
  cashbackPercentage: '0',
  topupFeePercentage: '0',
  txnFeePercentage: '0',
  availableSlots: 0,
  slotLimitReached: false,
});

/** The entry carousel's slots: the stored tiers in the backend's order, then the partner slot. */
export function entrySlots(tiers: Partial<CardTiersData> | null | undefined): CardTierInfo[] {
  return [...(tiers?.cardTiers ?? []).map((tier) => ({ ...tier })), { ...PARTNER_TIER }];
}

/** The pill on a drawn tier tile. */
export function tilePillText(type: string, fee?: string | number | null): string {
  if (type === 'virtual') {
    return fee !== undefined && fee !== null && Number(fee) > 0
      ? `One-time fee: $${fee} USD`
      : 'Application fee: $0';
  }
  if (type === 'physical') return 'Coming soon';
  return '';
}

export type PanelLook = { opacity: number; scale: number };
/** A `null` panel keeps where it is. */
export type PanelTargets = { virtual: PanelLook; partner: PanelLook | null };

const SHOWN: PanelLook = { opacity: 1, scale: 1 };
const HIDDEN: PanelLook = { opacity: 0, scale: 0.95 };

/**
 * Where the two panels under the entry carousel fade to for the slot in front; a `null` panel
 * keeps where it is (a physical tier has no panel of its own).
 */
export function panelTargets(type: string | undefined): PanelTargets | null {
  if (type === 'virtual') return { virtual: SHOWN, partner: HIDDEN };
  if (type === 'physical') return { virtual: HIDDEN, partner: null };
  if (type === 'partner') return { virtual: HIDDEN, partner: SHOWN };
  return null;
}

/** Which panel takes touches, by the slot's position: the partner panel lies over the other. */
export function panelTouches(index: number): { virtual: boolean; partner: boolean } {
  return { virtual: index !== 1, partner: index !== 0 };
}

/** A partner code as sent: letters A to Z and digits only, after trimming the blanks around it. */
export function isWellFormedPartnerCode(trimmed: string): boolean {
  return /^[A-Za-z0-9]+$/.test(trimmed);
}
