import type { PageMeta } from './common';

export type MilestoneProgress = {
  points: number;
  completed: boolean;
};

export type DailyCheckInStatus = {
  testMode: boolean;
  nextCheckIn: string;
  milestoneProgress: Record<string, MilestoneProgress>;
  milestonesDays: number[];
  checkedInDays: unknown[];
  hasCheckedIn: boolean;
  todayCheckInPoint: number;
  todayUserCheckInPoint: number;
  maxCheckIn: number;
  totalPoints: number;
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
