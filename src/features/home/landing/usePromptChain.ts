import { useEffect, useState } from 'react';

import type { UserProfile } from '@/api/types/user';
import { getUserProfile } from '@/domain/data/useUserFunctionality';
import { eventBus } from '@/domain/eventBus';
import { useTour } from '@/platform/spotlightTour';
import { useTourOverlayName } from '@/platform/spotlightTour/overlayName';
import { useAuthStore } from '@/state/useAuthStore';
import { useUserStore } from '@/state/useUserStore';

import { PROMOTION_PROMPTS, UK_PROMPTS } from './prompts';
import {
  forceUpdateShowing,
  onboardingDone,
  profileNow,
  type ChainContext,
  type ChainNavigation,
  type ChainState,
  type PromotionPrompt,
  type PromptShow,
  type UkPrompt,
} from './prompts/chainContext';

/** The tour waits this long after the home tab mounts. */
const TOUR_START_DELAY_MS = 1000;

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

/** Walks the prompts in their order; each prompt's own file says when it shows. */
function createPromptChain(navigation: ChainNavigation, show: PromptShow) {
  const state: ChainState = {
    mounted: true,
    timers: new Set(),
    listeners: new Set(),
    waiting: [],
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

  const chain: ChainContext = { navigation, show, state, later };

  const whenDismissed = (event: NonNullable<PromotionPrompt['dismissedBy']>, run: () => void) => {
    const remove = eventBus.once(event, () => {
      state.listeners.delete(remove);
      if (!state.mounted) return;
      if (navigation.isFocused()) run();
      else state.waiting.push(run);
    });
    state.listeners.add(remove);
  };

  /** The first promotion from `from` on that is due shows; its dismissal goes on from the next. */
  const runPromotions = async (from: number): Promise<void> => {
    for (let index = from; index < PROMOTION_PROMPTS.length; index += 1) {
      const prompt = PROMOTION_PROMPTS[index];
      const showPrompt = await prompt.decide(chain);
      if (!showPrompt) continue;
      if (prompt.dismissedBy)
        whenDismissed(prompt.dismissedBy, () => void runPromotions(index + 1));
      await showPrompt();
      return;
    }
  };

  const runPromotionChain = async () => {
    if (forceUpdateShowing()) return;
    if (!(await onboardingDone())) return;
    await runPromotions(0);
  };

  /** The UK prompts at once; whether any showed. */
  const runDeciders = async (held: Partial<UserProfile>, reloaded: Partial<UserProfile>) => {
    const shown = await Promise.all(
      UK_PROMPTS.map((rule) =>
        Promise.resolve(rule.decide(chain, rule.reads === 'held' ? held : reloaded)),
      ),
    );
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
    UK_PROMPTS.find((rule) => rule.prompts.includes(prompt))?.onClose?.();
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
