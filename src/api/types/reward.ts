import type { PageMeta } from './common';

export type MilestoneProgress = {
  /** A number or a numeric text. */
  points: number | string;
  completed: boolean;
};

/** The check-in status; date-times are ISO 8601 texts, and any field may be missing. */
export type DailyCheckInStatus = {
  testMode?: boolean;
  nextCheckIn?: string;
  /** Keyed "D" and a number of check-ins ("D7"). */
  milestoneProgress?: Record<string, MilestoneProgress>;
  /** The check-ins that reached a milestone, each the same text as its `checkedInDays` entry. */
  milestonesDays?: string[];
  /** The check-ins of the current month. */
  checkedInDays?: string[];
  hasCheckedIn?: boolean;
  todayCheckInPoint?: number;
  todayUserCheckInPoint?: number;
  /** A number or a numeric text. */
  maxCheckIn?: number | string;
  totalPoints?: number;
};

export type RewardMissionInfo = {
  feature: string;
  label: string;
  sublabel: string;
  rewardAmount: number | string;
  rewardUSD: number | string;
  rewardMultiplier: number | string;
};

export type RewardWalletInfo = {
  totalPoints: number | string;
  expiringPoints: number | string;
};

export type RewardHistoryEntry = {
  data: { label: string; subLabel?: string; sublabel?: string };
  rewardStatus: string;
  totalRewards: number | string;
};

export type RewardHistoryPage = {
  items: { date: string; rewards: RewardHistoryEntry[] }[];
  meta: PageMeta;
};
