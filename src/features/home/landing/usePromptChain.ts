import type { AppParamList } from '@/shell/routes/paramLists';
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { NavigationProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { ApiService } from '@/api/ApiService';
import type { DailyCheckInStatus } from '@/api/types/reward';
import type { UserProfile } from '@/api/types/user';
import { getAssessmentRequirements } from '@/domain/assessment/getAssessmentRequirements';
import { getUserProfile } from '@/domain/data/useUserFunctionality';
import { eventBus, type RemoveListener } from '@/domain/eventBus';
import {
  hasShownAppropriatenessModal,
  hasShownCoolingOff24hModal,
  hasShownInvestorModal,
  markAppropriatenessModalShown,
  markCoolingOff24hModalShown,
  markInvestorModalShown,
} from '@/features/account/assessment/assessmentDeviceFlags';
import { useTour } from '@/platform/spotlightTour';
import { useTourOverlayName } from '@/platform/spotlightTour/overlayName';
import { useAuthStore } from '@/state/useAuthStore';
import { commonStore } from '@/state/commonStore';
import { useUserStore } from '@/state/useUserStore';

import { checkAllMilestonesCompleted } from '../checkIn/milestones';
import { ONBOARDING_COMPLETED_KEY } from '../tour/onboardingCompletion';

/** The tour waits this long after the home tab mounts. */
export const TOUR_START_DELAY_MS = 1000;
/** Each prompt of the chain shows this long after the one before it was dismissed. */
export const PROMPT_DELAY_MS = 500;

export const nftSplashShownKey = (userId: number | string) => `nft_splash_shown-${userId}`;
export const fiatSplashSeenKey = (email: string) => `${email}-seen-idr-splash`;

/** The UK prompts the deciders may show over the home tab. */
export type UkPrompt = 'investor' | 'appropriateness' | 'retake' | 'coolingOff';

/** Which UK prompts are showing, and the retake prompt's final-attempt flag. */
export type UkPromptsShown = Record<UkPrompt, boolean> & { retakeFinalAttempt: boolean };

const NO_UK_PROMPT: UkPromptsShown = {
  investor: false,
  appropriateness: false,
  retake: false,
  coolingOff: false,
  retakeFinalAttempt: false,
};

/** `started` is true when the user began an assessment or opened the reading from the prompt. */
export type UkPromptClose = (started?: boolean) => void;

export type PromptChainView = {
  nftSplashVisible: boolean;
  fiatSplashVisible: boolean;
  closeNftSplash: () => void;
  closeFiatSplash: () => void;
  uk: UkPromptsShown;
  /** Closes both "Before You Continue" prompts. */
  closeBeforeYouContinue: UkPromptClose;
  closeRetake: UkPromptClose;
  closeCoolingOff: UkPromptClose;
  /** The promotion chain, for a pull-to-refresh. */
  runPromotionChain: () => Promise<void>;
};

type ChainNavigation = Pick<NavigationProp<AppParamList>, 'navigate' | 'addListener' | 'isFocused'>;

const isTrue = async (key: string) => (await AsyncStorage.getItem(key)) === 'true';
const onboardingDone = () => isTrue(ONBOARDING_COMPLETED_KEY);
const forceUpdateShowing = () => commonStore.getState().isForceUpdateDialogVisible;
const profileNow = () => useUserStore.getState().userProfile as Partial<UserProfile>;
const isUnverified = (profile: Partial<UserProfile>) =>
  (profile.kycLevel ?? '').toLowerCase() === 'unverified';
const hasValue = (value: unknown) => value !== null && value !== undefined && value !== '';
/**
 * The collectible campaign's end, read through the campaign pieces' file, which the home tab
 * loads anyway to draw the strip and the splashes; without that file no campaign runs.
 */
const collectibleCampaignEnd = () =>
  import('../campaigns').then(
    (file) => file.getCountdownTargetDate(profileNow().nftCampaignDetails?.nftCountdownTime),
    () => 0,
  );

function createPromptChain(
  navigation: ChainNavigation,
  show: {
    nftSplash: () => void;
    fiatSplash: () => void;
    ukPrompt: (prompt: UkPrompt, finalAttempt?: boolean) => void;
  },
) {
  const state = {
    mounted: true,
    timers: new Set<ReturnType<typeof setTimeout>>(),
    listeners: new Set<RemoveListener>(),
    /** Dismissals heard while another screen was in front, run on the next focus. */
    waiting: [] as (() => void)[],
    promptShown: false,
    launchChecked: false,
    lastTourStatus: '',
  };

  const later = (ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      state.timers.delete(timer);
      if (state.mounted) run();
    }, ms);
    state.timers.add(timer);
  };

  const whenDismissed = (event: 'nft_splash_dismissed' | 'campaign-dismissed', run: () => void) => {
    const remove = eventBus.once(event, () => {
      state.listeners.delete(remove);
      if (!state.mounted) return;
      if (navigation.isFocused()) run();
      else state.waiting.push(run);
    });
    state.listeners.add(remove);
  };

  const userId = () => useAuthStore.getState().user.id;

  const checkInStep = async () => {
    const profile = profileNow();
    if (profile.kycLevel === 'Unverified') return;
    let status: DailyCheckInStatus;
    try {
      status = (await ApiService.reward.getDailyRewardCheckInStatus()).data;
    } catch {
      return;
    }
    // Today's key is read through the prompt's own file, which this step opens next anyway; the
    // home tab's file does not carry it. Without that file there is no prompt to open.
    let shown: boolean;
    try {
      const { hasShownDailyCheckInPrompt } = await import('../checkIn/DailyCheckInModal');
      shown = await hasShownDailyCheckInPrompt(profile.email, status.testMode === true);
    } catch {
      return;
    }
    if (shown) return;
    const next = status.nextCheckIn ? Date.parse(status.nextCheckIn) : Number.NaN;
    const due =
      !status.nextCheckIn ||
      (next < Date.now() && !checkAllMilestonesCompleted(status.milestoneProgress));
    if (!due || !state.mounted) return;
    later(PROMPT_DELAY_MS, () =>
      navigation.navigate('DailyCheckInModal', { testMode: status.testMode }),
    );
  };

  const fiatSplashStep = async (): Promise<boolean> => {
    const profileEmail = profileNow().email;
    if (!profileEmail) return false;
    if (await isTrue(fiatSplashSeenKey(profileEmail))) return false;
    whenDismissed('campaign-dismissed', () => void checkInStep());
    later(PROMPT_DELAY_MS, () => {
      show.fiatSplash();
      void AsyncStorage.setItem(fiatSplashSeenKey(profileEmail), 'true');
    });
    return true;
  };

  const afterCollectible = async () => {
    if (!(await fiatSplashStep())) await checkInStep();
  };

  const runPromotionChain = async () => {
    if (forceUpdateShowing()) return;
    if (!(await onboardingDone())) return;
    const key = nftSplashShownKey(userId());
    const target = await collectibleCampaignEnd();
    if (!(await isTrue(key)) && Date.now() < target) {
      whenDismissed('nft_splash_dismissed', () => void afterCollectible());
      later(PROMPT_DELAY_MS, () => show.nftSplash());
      await AsyncStorage.setItem(key, 'true');
      return;
    }
    await afterCollectible();
  };

  const ukCheckAllowed = () => useAuthStore.getState().isUkUser && !forceUpdateShowing();

  const investorDecider = async (profile: Partial<UserProfile>) => {
    if (!ukCheckAllowed()) return false;
    const [investorShown, appropriatenessShown] = await Promise.all([
      hasShownInvestorModal(),
      hasShownAppropriatenessModal(),
    ]);
    if (!hasValue(profile.investor?.result) && !isUnverified(profile) && !investorShown) {
      await markInvestorModalShown();
      show.ukPrompt('investor');
      return true;
    }
    if (
      hasValue(profile.investor?.result) &&
      !hasValue(profile.appropriateness?.result) &&
      !appropriatenessShown
    ) {
      await markAppropriatenessModalShown();
      show.ukPrompt('appropriateness');
      return true;
    }
    return false;
  };

  const retakeDecider = (profile: Partial<UserProfile>) => {
    if (!ukCheckAllowed()) return false;
    const appropriateness = profile.appropriateness;
    const blockedUntil = appropriateness?.blockedUntil;
    const unblocked = !blockedUntil || Date.parse(blockedUntil) < Date.now();
    if (
      isUnverified(profile) ||
      appropriateness?.status === 'passed' ||
      !hasValue(appropriateness?.result) ||
      !unblocked
    ) {
      return false;
    }
    show.ukPrompt('retake', appropriateness?.isFinalAttempt ?? false);
    return true;
  };

  const coolingOffDecider = async (profile: Partial<UserProfile>) => {
    if (!ukCheckAllowed()) return false;
    if (await hasShownCoolingOff24hModal(userId())) return false;
    const needs = getAssessmentRequirements(true, profile as UserProfile);
    if (needs.requireAssessments || needs.requireCoolingOff.isInCoolingOff) return false;
    if (isUnverified(profile)) return false;
    show.ukPrompt('coolingOff');
    return true;
  };

  /** The three deciders at once; whether any showed its prompt. */
  const runDeciders = async (held: Partial<UserProfile>, reloaded: Partial<UserProfile>) => {
    const shown = await Promise.all([
      investorDecider(held),
      Promise.resolve(retakeDecider(held)),
      coolingOffDecider(reloaded),
    ]);
    return shown.some(Boolean);
  };

  const checkOnLaunch = async () => {
    const done = await onboardingDone();
    const auth = useAuthStore.getState();
    if (!auth.isUkUserDefined) return;
    const held = profileNow();
    if (auth.isUkUser && held.email && !state.promptShown && !state.launchChecked) {
      state.launchChecked = true;
      if (done && (await runDeciders(held, held))) state.promptShown = true;
    }
    if (auth.isUkUser && held.email && !state.promptShown) {
      let reloaded: UserProfile;
      try {
        reloaded = await getUserProfile();
      } catch {
        return;
      }
      if (!done || !state.mounted) return;
      if (await runDeciders(held, reloaded)) state.promptShown = true;
      else await runPromotionChain();
    } else if (!auth.isUkUser && !state.launchChecked) {
      state.launchChecked = true;
      await runPromotionChain();
    }
  };

  const checkTourCompletion = async (status: string) => {
    const auth = useAuthStore.getState();
    if (!auth.isUkUserDefined) return;
    const ended = state.lastTourStatus === 'running' && status === 'idle';
    const held = profileNow();
    try {
      if (ended && auth.isUkUser && held.email && !state.promptShown) {
        let reloaded: UserProfile;
        try {
          reloaded = await getUserProfile();
        } catch {
          return;
        }
        if (state.mounted && (await onboardingDone())) {
          state.promptShown = true;
          state.launchChecked = true;
          if (!(await runDeciders(held, reloaded))) await runPromotionChain();
        }
      } else if (ended) {
        await runPromotionChain();
      }
    } finally {
      state.lastTourStatus = status;
    }
  };

  /** A UK prompt closed: the chain goes on unless the user started something from it. */
  const closeUkPrompt = (prompt: UkPrompt, started?: boolean) => {
    if (prompt === 'coolingOff') void markCoolingOff24hModalShown(userId());
    if (!started) void runPromotionChain();
  };

  /** Starts the screen's life: the tour on a first visit and the listeners; returns its end. */
  const attach = (tour: { start(): void; stop(): void }, hidePrompts: () => void) => {
    state.mounted = true;
    void onboardingDone().then((done) => {
      if (!done) later(TOUR_START_DELAY_MS, () => tour.start());
    });
    const stops = [
      eventBus.on('logout', () => tour.stop()),
      eventBus.on('force-update-triggered', hidePrompts),
      navigation.addListener('focus', () => {
        state.waiting.splice(0).forEach((resume) => resume());
      }),
    ];
    return () => {
      state.mounted = false;
      stops.forEach((stop) => stop());
      state.listeners.forEach((remove) => remove());
      state.listeners.clear();
      state.timers.forEach(clearTimeout);
      state.timers.clear();
      state.waiting = [];
    };
  };

  return { attach, runPromotionChain, checkOnLaunch, checkTourCompletion, closeUkPrompt };
}

/**
 * The start-of-visit prompts of the home tab: the tour on a first visit, then the UK prompts,
 * the collectible splash, the fiat splash and the check-in prompt (its success dialog is
 * `CheckInSuccessHost`'s), each decided only once the one before it is gone, and none while the
 * force-update dialog shows. Timers and listeners end with
 * the screen; a dismissal heard while another screen is in front waits for the home tab's focus.
 */
export function usePromptChain(navigation: ChainNavigation): PromptChainView {
  const tour = useTour();
  useTourOverlayName(tour.status);
  const isUkUser = useAuthStore((state) => state.isUkUser);
  const isUkUserDefined = useAuthStore((state) => state.isUkUserDefined);
  const email = useUserStore((state) => state.userProfile.email);

  const [nftSplashVisible, setNftSplashVisible] = useState(false);
  const [fiatSplashVisible, setFiatSplashVisible] = useState(false);
  const [uk, setUk] = useState(NO_UK_PROMPT);

  const [run] = useState(() =>
    createPromptChain(navigation, {
      nftSplash: () => setNftSplashVisible(true),
      fiatSplash: () => setFiatSplashVisible(true),
      ukPrompt: (prompt, finalAttempt) =>
        setUk((shown) => ({
          ...shown,
          [prompt]: true,
          ...(prompt === 'retake' ? { retakeFinalAttempt: finalAttempt === true } : {}),
        })),
    }),
  );

  // The tour on a first visit, and the end of every timer and listener with the screen.
  useEffect(
    () =>
      run.attach(tour, () => {
        setNftSplashVisible(false);
        setFiatSplashVisible(false);
        setUk(NO_UK_PROMPT);
      }),
    // The tour handle is this screen's for its whole life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [run],
  );

  useEffect(() => {
    void run.checkOnLaunch();
  }, [run, isUkUser, email, isUkUserDefined]);

  useEffect(() => {
    void run.checkTourCompletion(tour.status);
  }, [run, tour.status, isUkUser, email, isUkUserDefined]);

  const closeUk =
    (...prompts: UkPrompt[]): UkPromptClose =>
    (started) => {
      setUk((shown) => ({ ...shown, ...Object.fromEntries(prompts.map((key) => [key, false])) }));
      run.closeUkPrompt(prompts[0], started);
    };

  return {
    nftSplashVisible,
    fiatSplashVisible,
    closeNftSplash: () => setNftSplashVisible(false),
    closeFiatSplash: () => setFiatSplashVisible(false),
    uk,
    closeBeforeYouContinue: closeUk('investor', 'appropriateness'),
    closeRetake: closeUk('retake'),
    closeCoolingOff: closeUk('coolingOff'),
    runPromotionChain: run.runPromotionChain,
  };
}
