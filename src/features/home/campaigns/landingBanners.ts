import moment from '@/domain/helpers/zonedMoment';
import type { ImageSourcePropType } from 'react-native';

import { Images } from '@/icons/images/Images';

/** One banner of the home strip; one without `onPress` is not pressable. */
export type LandingBanner = {
  id: number;
  image: ImageSourcePropType;
  /** What screen readers call it. */
  label: string;
  onPress?: () => void;
};

/** The banner that carries the collectible countdown. */
export const NFT_BANNER_ID = 1;

export type BannerActions = {
  depositIDR: () => void;
  depositBRL: () => void;
  collectible: () => void;
  february: () => void;
  invite: () => void;
};

export type BannerConditions = {
  isPremier: boolean;
  isUkUser: boolean;
  /** The collectible countdown still runs. */
  countdownRunning: boolean;
  /** The February campaign's months. */
  isFebruary: boolean;
};

/** The strip's banners for the look, the region, the calendar and the countdown. */
export function buildLandingBanners(
  { isPremier, isUkUser, countdownRunning, isFebruary }: BannerConditions,
  actions: BannerActions,
): LandingBanner[] {
  if (isPremier) {
    return [
      { id: 1, image: Images.landingCardBannerPremier, label: 'Ulvaro premier card' },
      { id: 2, image: Images.premierComingSoonCarouselBanner, label: 'Premier: coming soon' },
    ];
  }
  const banners: (LandingBanner | false)[] = [
    { id: 7, image: Images.depositIDRBanner, label: 'Deposit IDR', onPress: actions.depositIDR },
    { id: 6, image: Images.depositBRLBanner, label: 'Deposit BRL', onPress: actions.depositBRL },
    countdownRunning && {
      id: NFT_BANNER_ID,
      image: Images.landingNftBanner,
      label: 'Claim your exclusive NFT',
      onPress: actions.collectible,
    },
    isFebruary && {
      id: 2,
      image: Images.landingFeb2026CampaignBanner,
      label: 'Earn more this February',
      onPress: actions.february,
    },
    { id: 3, image: Images.landingDunmarshBanner, label: 'Dunmarsh partner club' },
    !isUkUser && {
      id: 5,
      image: Images.landingInviteFriendBanner,
      label: 'Invite a friend',
      onPress: actions.invite,
    },
  ];
  return banners.filter((banner): banner is LandingBanner => banner !== false);
}

/**
 * Whether `now` falls in January or February 2026 in the user's time zone (the process-wide
 * default zone that the time-zone store installs).
 */
export function isFebruaryCampaignDate(now: number = Date.now()): boolean {
  const date = moment(now);
  return date.year() === 2026 && date.month() <= 1;
}
