/*
 * Maps a notification type to the icon of its badge. The groups are written icon first for easy
 * editing and turned once, at module load, into a map from type to spec. A lookup goes to that map
 * and falls back to a shared default, so an unknown type still gets an icon.
 */
import type { ComponentType } from 'react';

import { AccountUpdateIcon } from '@/icons/notification/AccountUpdateIcon';
import { CardTxnIcon } from '@/icons/notification/CardTxnIcon';
import { DepositNotiIcon } from '@/icons/notification/DepositNotiIcon';
import { EarnNotiIcon } from '@/icons/notification/EarnNotiIcon';
import { GiftIcon } from '@/icons/notification/GiftIcon';
import { RefundNotiIcon } from '@/icons/notification/RefundNotiIcon';
import { SpeakerIcon } from '@/icons/notification/SpeakerIcon';
import { SwapNotiIcon } from '@/icons/notification/SwapNotiIcon';
import { WithdrawNotiIcon } from '@/icons/notification/WithdrawNotiIcon';
import type { IconProps } from '@/icons/IconProps';

/**
 * The name does not identify a spec: two specs here share SpeakerIcon and differ only in plain.
 */
export type NotificationIconSpec = {
  name: string;
  Icon: ComponentType<IconProps>;
  /** The speaker of the announcement kinds is drawn in the text colour. */
  plain?: boolean;
  /** Design size, where the icon's own default does not fit the badge. */
  size?: number;
};

/**
 * A type should stand in one group only, since a later listing would replace an earlier one in the
 * map. These groups are independent of the routing table: kyc_passed, for instance, has an icon
 * here but opens no screen.
 */
const GROUPS: readonly [NotificationIconSpec, readonly string[]][] = [
  [
    { name: 'SpeakerIcon', Icon: SpeakerIcon, plain: true },
    [
      'announcement',
      'welcome',
      'community_engagement',
      'app_feature',
      'explore_reminder',
      'collectible_redeemed',
      'collectible_claimed',
    ],
  ],
  [
    { name: 'AccountUpdateIcon', Icon: AccountUpdateIcon },
    [
      'account',
      'kyc_in_progress',
      'kyc_not_executed',
      'kyc_passed',
      'kyc_plus_passed',
      'kyc_rejected',
      'kyc_reminder',
      'fiat_wallet_created',
    ],
  ],
  [{ name: 'DepositNotiIcon', Icon: DepositNotiIcon }, ['received_confirming', 'received', 'fiat_received']],
  [{ name: 'SwapNotiIcon', Icon: SwapNotiIcon }, ['swap_success']],
  [{ name: 'RefundNotiIcon', Icon: RefundNotiIcon }, ['refund']],
  [{ name: 'WithdrawNotiIcon', Icon: WithdrawNotiIcon }, ['send_success']],
  [
    { name: 'EarnNotiIcon', Icon: EarnNotiIcon },
    [
      'earn_deposit',
      'earn_withdrawal',
      'stake_earning',
      'stake_pool_earning',
      'unstake_pool_request',
      'unstake_pool',
      'stake',
      'unstake',
      'stake_pool',
      'earning',
    ],
  ],
  [
    { name: 'CardTxnIcon', Icon: CardTxnIcon, size: 18 },
    [
      'card_activated',
      'card_application_submitted',
      'card_topup_success',
      'card_frozen',
      'card_unfrozen',
      'card_payment_declined',
      'card_payment_refunded',
      'card_payment_reversed',
      'card_payment_success',
      'card_replacement',
      'card_termination',
    ],
  ],
  [{ name: 'GiftIcon', Icon: GiftIcon }, ['referrer_rewards']],
];

/**
 * The const assertion keeps each pair a tuple, which the Map constructor's typing needs. The types
 * of one group share a single spec object, so a change to it would show for the whole group.
 */
const BY_TYPE = new Map(GROUPS.flatMap(([spec, types]) => types.map((type) => [type, spec] as const)));

/** Any other kind: the speaker in its own colour. */
const OTHER: NotificationIconSpec = { name: 'SpeakerIcon', Icon: SpeakerIcon };

/** The badge icon of a notification kind. */
export function notificationIconOf(type: string): NotificationIconSpec {
  // Matching is exact and case-sensitive. For example, announcement gives the speaker marked
  // plain, while an unlisted type gives the speaker without that mark.
  return BY_TYPE.get(type) ?? OTHER;
}
