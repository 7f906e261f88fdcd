import AsyncStorage from '@react-native-async-storage/async-storage';
import type { NavigationProp } from '@react-navigation/native';

import type { UserProfile } from '@/api/types/user';
import type { RemoveListener } from '@/domain/eventBus';
import type { AppParamList } from '@/shell/routes/paramLists';
import { useAuthStore } from '@/state/useAuthStore';
import { commonStore } from '@/state/commonStore';
import { useUserStore } from '@/state/useUserStore';

import { ONBOARDING_COMPLETED_KEY } from '../../tour/onboardingCompletion';

/** Each prompt of the chain shows this long after the one before it was dismissed. */
export const PROMPT_DELAY_MS = 500;

/** The UK prompts the deciders may show over the home tab. */
export type UkPrompt = 'investor' | 'appropriateness' | 'retake' | 'coolingOff';

export type ChainNavigation = Pick<
  NavigationProp<AppParamList>,
  'navigate' | 'addListener' | 'isFocused'
>;

/** What the home tab draws for the chain. */
export type PromptShow = {
  nftSplash: () => void;
  fiatSplash: () => void;
  ukPrompt: (prompt: UkPrompt, finalAttempt?: boolean) => void;
};

/** The chain's own state, which lives as long as the home tab. */
export type ChainState = {
  mounted: boolean;
  timers: Set<ReturnType<typeof setTimeout>>;
  listeners: Set<RemoveListener>;
  /** Dismissals heard while another screen was in front, run on the next focus. */
  waiting: (() => void)[];
  promptShown: boolean;
  launchChecked: boolean;
  lastTourStatus: string;
};

/** What every prompt's rule may use: where to go, what to show, and the chain's timers. */
export type ChainContext = {
  navigation: ChainNavigation;
  show: PromptShow;
  state: ChainState;
  /** Runs `run` after `ms`, unless the home tab is gone by then. */
  later: (ms: number, run: () => void) => void;
};

export const isTrue = async (key: string) => (await AsyncStorage.getItem(key)) === 'true';
export const onboardingDone = () => isTrue(ONBOARDING_COMPLETED_KEY);
export const forceUpdateShowing = () => commonStore.getState().isForceUpdateDialogVisible;
export const profileNow = () => useUserStore.getState().userProfile as Partial<UserProfile>;
export const userId = () => useAuthStore.getState().user.id;
export const isUnverified = (profile: Partial<UserProfile>) =>
  (profile.kycLevel ?? '').toLowerCase() === 'unverified';
export const hasValue = (value: unknown) => value !== null && value !== undefined && value !== '';
/** The UK prompts show only to a UK user, and never over the force-update dialog. */
export const ukCheckAllowed = () => useAuthStore.getState().isUkUser && !forceUpdateShowing();

/** A prompt of the promotion chain, after the UK prompts. */
export type PromotionPrompt = {
  /** The event that ends the prompt, after which the chain goes on; none for the last one. */
  dismissedBy?: 'nft_splash_dismissed' | 'campaign-dismissed';
  /** Whether the prompt shows now: when it does, the way to show it (and what that writes). */
  decide: (chain: ChainContext) => Promise<(() => void | Promise<void>) | undefined>;
};

/** A UK prompt: shown from the profile held before or the one read again at launch. */
export type UkPromptRule = {
  /** The prompts this rule may show. */
  prompts: UkPrompt[];
  reads: 'held' | 'reloaded';
  /** Shows its prompt when it is due; whether it did. */
  decide: (chain: ChainContext, profile: Partial<UserProfile>) => boolean | Promise<boolean>;
  /** What closing the prompt writes. */
  onClose?: () => void;
};
