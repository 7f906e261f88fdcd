import { createHash } from 'node:crypto';

import type { MoneyContext } from './context';
import { CARD_ISSUE_MS, DAY, type CardRecord, type CardTxn, type UserMoney } from './store';

export type CardTier = {
  id: number;
  name: string;
  type: 'virtual' | 'physical';
  applicationFee: string;
  replacementFee: string;
  cashbackPercentage: string;
  topupFeePercentage: string;
  txnFeePercentage: string;
  availableSlots: number;
  slotLimitReached: boolean;
};

/** A tier as the stand-in serves it: one fee for applying and replacing, cashback by name. */
export const tier = (
  id: number,
  name: string,
  type: CardTier['type'],
  fee: string,
  slots: number,
): CardTier => ({
  id,
  name,
  type,
  applicationFee: fee,
  replacementFee: fee,
  cashbackPercentage: name === 'Ulvaro' ? '1' : '2',
  topupFeePercentage: '1',
  txnFeePercentage: '0',
  availableSlots: slots,
  slotLimitReached: slots === 0,
});

export const STANDARD_TIERS: CardTier[] = [
  tier(1, 'Ulvaro', 'virtual', '0', 10_000),
  tier(2, 'Ulvaro', 'physical', '25', 0),
];

/** Partner programmes, by the code that unlocks them. */
const PARTNER_CODES = new Map<string, CardTier>([
  ['VORN2026', tier(3, 'VORN', 'virtual', '0', 500)],
  ['QXMCLUB', tier(4, 'QXM', 'virtual', '0', 250)],
]);

export const ALL_TIERS = [...STANDARD_TIERS, ...PARTNER_CODES.values()];

/** The partner tier a code unlocks (spaces around it and letter case aside), if any. */
export function partnerTier(code: unknown): CardTier | undefined {
  return typeof code === 'string' ? PARTNER_CODES.get(code.trim().toUpperCase()) : undefined;
}
export const MIN_TOPUP_USD = '10';
export const MAX_TOPUP_USD = '10000';
const COOLING_OFF_MS = 7 * DAY;
export const COOLING_OFF_TEXT = 'You recently replaced your card. Please try again after one week.';

export function isCoolingOff(money: UserMoney, nowMs: number): boolean {
  return money.lastReplacementAtMs !== null && nowMs - money.lastReplacementAtMs < COOLING_OFF_MS;
}

export const isLive = (card: CardRecord) => card.status !== 'terminated';

/** Live cards first, newest first within each group: the first card is the one the app manages. */
export function orderedCards(money: UserMoney): CardRecord[] {
  return [...money.cards].sort(
    (a, b) =>
      Number(isLive(b)) - Number(isLive(a)) || b.createdAtMs - a.createdAtMs || b.cardId - a.cardId,
  );
}

/** A card as the card operations answer it. */
export function cardReply(card: CardRecord) {
  return {
    cardId: card.cardId,
    name: card.name,
    type: card.type,
    status: card.status,
    subStatus: card.subStatus,
    permission: { freezeCard: card.freezeCard },
    tierId: card.tierId,
    nameOnCard: card.nameOnCard,
    lastFourDigits: card.lastFourDigits,
    interlaceCardId: card.interlaceCardId,
  };
}

/** A card transaction as answered, without its internal time. */
export function cardTxnReply(txn: CardTxn) {
  const { atMs: _atMs, ...reply } = txn;
  return reply;
}

/** Builds a new card record of a tier; it is issued a few seconds later. */
export function newCard(
  ctx: MoneyContext,
  money: UserMoney,
  chosen: CardTier,
  nameOnCard: string,
): CardRecord {
  const cardId = ctx.store.nextId();
  const digest = createHash('sha256').update(`card:${money.user.id}:${cardId}`).digest();
  const now = ctx.deps.now();
  const card: CardRecord = {
    cardId,
    name: chosen.name,
    type: 'virtual',
    status: 'pending',
    subStatus: null,
    freezeCard: false,
    tierId: chosen.id,
    nameOnCard,
    lastFourDigits: String(digest.readUInt16BE(0) % 10_000).padStart(4, '0'),
    interlaceCardId: digest.toString('hex').slice(0, 32),
    createdAtMs: now,
    activatesAtMs: now + CARD_ISSUE_MS,
  };
  money.cards.push(card);
  return card;
}
