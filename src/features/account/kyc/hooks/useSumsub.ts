/*
 * Launches the identity-verification kit for two journeys, a level upgrade and a UK assessment,
 * and turns the kit's callbacks into backend calls, analytics, profile updates and navigation.
 * Both launchers track the screen, fetch an access token, then pass the kit their handlers and
 * wait for its result. A failed token request or launch is logged and returned as a failure answer
 * instead of thrown. Handlers run while the kit is open, long after the render that made them, so
 * profile merges and level renewals read the store at that moment.
 */
import { useRef } from 'react';

import { ApiService } from '@/api/ApiService';
import type { AssessmentAction } from '@/api/types/sumsub';
import type { AppropriatenessAssessmentInfo, InvestorAssessmentInfo } from '@/api/types/user';
import { KYC_DEBUG, KYC_ENVIRONMENT } from '@/domain/config';
import { useUserFunctionality } from '@/domain/data/useUserFunctionality';
import { FCA_CLIENT_CATEGORY_CONFIG } from '@/domain/helpers/ukRegulatorHelpers';
import { clearAppropriatenessModalShown } from '@/features/account/assessment/assessmentDeviceFlags';
import { kycKit, type KycEvent, type KycLaunchResult } from '@/platform/kycKit';
import {
  setMixpanelUserProfileProperties,
  trackAssessmentCompletedWithPayload,
  trackAssessmentStarted,
  trackScreenViewed,
  type AnalyticsScreenInfo,
} from '@/shell/analytics/mixpanel';
import { logError } from '@/shell/errors/logError';
import { parseError } from '@/shell/errors/parseError';
import { resetToLandingScreen, safeNavigate } from '@/shell/navigation/navigationHelpers';
import { useAuthStore } from '@/state/useAuthStore';
import { useUserStore } from '@/state/useUserStore';
import { useScreenContext } from '@/ui/screen/ScreenContext';

import { fetchActionOutcome, fetchLevelOutcome } from './kycStandInOutcome';
import { GENERIC_ERROR_MESSAGE, GENERIC_ERROR_TITLE } from '@/shell/errors/errorTexts';
import { fcaContentMember, fcaContext } from '@/shell/analytics/fcaContext';

/**
 * Returned where a rejection might be expected, so callers have to test `success`. Only `errorMsg`
 * varies; the other fields are constant.
 */
export type KycFailureAnswer = {
  success: false;
  errorMsg: string;
  status: 'error';
  errorType: 'unknown';
};

/** The level a verification aims at, from the level the profile holds now. */
function getKYCLevelID(kycLevelId?: number | null): 2 | 3 {
  // Only level 2 aims at 3. Level 1, a missing level, and 3 or 4 all give 2.
  return kycLevelId === 2 ? 3 : 2;
}

/**
 * Keyed by the level aimed at, not the one held: a user at level 1 is reported under the entry for
 * 2. The keys must cover what `getKYCLevelID` returns.
 */
const LEVEL_NAMES = {
  2: { screenName: 'SumsubScreen-[kyc_verified]', tier: 'ulvaro_verified' },
  3: { screenName: 'SumsubScreen-[kyc_verifiedplus]', tier: 'ulvaro_verifiedplus' },
} as const;

function featureNameSuffix(action?: string): string {
  if (action === 'uk_investor') return 'fca_client_categorization';
  if (action === 'uk_appropriateness') return 'fca_appropriateness_assessment';
  // The caller still puts this between brackets, giving 'SumsubScreen-[]'.
  return '';
}

/** The kit's screen state: a record's `screenState`, or the text after "screenState=". */
function readScreenState(payload: KycEvent['payload']['eventPayload']): string | undefined {
  if (typeof payload === 'string') {
    // The value ends at the next comma or closing brace: '{screenState=ready, x=1}' gives 'ready'.
    // Text without the key gives undefined.
    const match = /screenState=([^,}]*)/.exec(payload);
    return match ? match[1].trim() : undefined;
  }
  // A missing payload or a state that is not text counts as unknown, which the caller treats as
  // not loading.
  const state = payload?.screenState;
  return typeof state === 'string' ? state : undefined;
}

/** "high_net_worth" → "High Net Worth". */
function toTitleWords(text: string): string {
  // Two underscores in a row leave an empty word; it is passed through as it is, because `word[0]`
  // would be undefined and calling a method on it would throw. The rest of each word is lowered,
  // so 'UK_user' becomes 'Uk User'.
  return text
    .replace(/_/g, ' ')
    .split(' ')
    .map((word) => (word ? word[0].toUpperCase() + word.slice(1).toLowerCase() : word))
    .join(' ');
}

/** The number before the first "/" of a score such as "9/10"; 0 when there is none. */
function scoreOf(result: string | null | undefined): number {
  // '9/10' is cut to '9' and gives 9; null becomes '' and 'n/a' is cut to 'n', which both parse to
  // NaN and end as 0.
  const score = Number.parseFloat(String(result ?? '').split('/')[0]);
  return Number.isFinite(score) ? score : 0;
}

const failureAnswer = (message: string): KycFailureAnswer => ({
  success: false,
  errorMsg: message,
  status: 'error',
  errorType: 'unknown',
});

/**
 * The own-property test keeps inherited names such as 'constructor' from passing as a category.
 * Null, empty and unlisted results give undefined, which callers read as no category.
 */
const categoryEntry = (result: string | null | undefined) =>
  result && Object.prototype.hasOwnProperty.call(FCA_CLIENT_CATEGORY_CONFIG, result)
    ? FCA_CLIENT_CATEGORY_CONFIG[result as keyof typeof FCA_CLIENT_CATEGORY_CONFIG]
    : undefined;

const applicant = () => ({ email: useAuthStore.getState().user.email });

/**
 * Spreads the profile as stored at this moment, so changes made since the last render, such as a
 * reload, are kept. The merge is shallow: a given `investor` or `appropriateness` replaces the old
 * one whole.
 */
const keepProfileWith = (changes: {
  investor?: InvestorAssessmentInfo;
  appropriateness?: AppropriatenessAssessmentInfo;
}) => {
  const { userProfile, setUserProfile } = useUserStore.getState();
  setUserProfile({ ...userProfile, ...changes });
};

const ignore = () => undefined;

/** The one way into the identity-verification vendor's kit. */
export function useSumsub() {
  const { setErrorMessage, clearErrorMessage } = useScreenContext();
  const { getUserProfile, userProfile } = useUserFunctionality();
  // A ref, since the event handler must see the mark at once and setting it needs no redraw.
  const startReported = useRef(false);

  const launchSNSMobileSDK = async (): Promise<KycLaunchResult | KycFailureAnswer> => {
    const level = getKYCLevelID(userProfile.kycLevelId);
    const names = LEVEL_NAMES[level];
    const screenInfo: AnalyticsScreenInfo = {
      journeyType: 'kyc',
      featureName: 'kyc_upgrade',
      screenName: names.screenName,
    };
    trackScreenViewed(screenInfo);
    // Cleared for each launch, so a second launch from the same mounted component reports its
    // start again.
    startReported.current = false;
    try {
      const { data } = await ApiService.sumsub.handleGetAccessTokenKYC(level);
      return await kycKit.launch({
        accessToken: data.data,
        // Works the level out again from the stored profile instead of reusing `level`: a stored 1
        // asks for 2, a stored 2 asks for 3.
        onTokenExpired: async () => {
          const renewed = getKYCLevelID(useUserStore.getState().userProfile.kycLevelId);
          return (await ApiService.sumsub.handleGetAccessTokenKYC(renewed)).data.data;
        },
        applicant: applicant(),
        locale: 'en',
        onStatusChanged: ignore,
        onEvent: (event) => {
          const name = event.payload?.eventName;
          if (name === 'user:opened:screen') {
            // This test has to come before the mark is set, or a loading screen would use up the
            // single report.
            if (readScreenState(event.payload.eventPayload) === 'loading') return;
            if (startReported.current) return;
            startReported.current = true;
            trackAssessmentStarted(screenInfo, {
              assessmentName: 'kyc_ulvaro',
              kycTier: names.tier,
            });
          } else if (name === 'msdk:dismiss') {
            // Not awaited; a failed reload is swallowed and leaves no unhandled rejection.
            getUserProfile().catch(ignore);
          }
        },
        debug: KYC_DEBUG,
        environment: KYC_ENVIRONMENT,
        fetchOutcome: fetchLevelOutcome,
      });
    } catch (error) {
      const parsed = parseError(error);
      logError(parsed, { action: 'launchSNSMobileSDK failed' });
      return failureAnswer(parsed.message);
    }
  };

  const launchSumsubActionSDK = async ({
    action,
    retry = false,
  }: {
    action: AssessmentAction;
    /**
     * Sent with the first token request and with renewals alike.
     */
    retry?: boolean;
  }): Promise<KycLaunchResult | KycFailureAnswer> => {
    const featureName = featureNameSuffix(action);
    const screenName = `SumsubScreen-[${featureName}]`;
    if (action) {
      trackScreenViewed(
        { journeyType: 'fca_onboarding', featureName, screenName },
        fcaContext(true),
      );
    }

    // Fetches the result of the finished step, then tracks it, stores it and navigates, in that
    // order. The presence of the `targetResult` key, even with a null value, marks an investor
    // record; other records are handled as appropriateness results. A throw skips whatever steps
    // remain, and the event handler that called this swallows it.
    const onStepCompleted = async () => {
      const { data: record } = await ApiService.sumsub.updateAssessment(action);
      if ('targetResult' in record) {
        const investor = record as InvestorAssessmentInfo;
        const entry = categoryEntry(investor.result);
        // Spreading an undefined `entry` adds nothing, so a result without a listed category sends
        // the common fields alone.
        trackAssessmentCompletedWithPayload({
          journey_type: 'fca_onboarding',
          feature_name: featureName,
          ...fcaContentMember(true),
          screen_name: screenName,
          ...(entry && {
            assessment_name: 'fca_cc',
            fca_client_category: entry.fca_client_category,
            fca_client_category_reason: investor.resultReasons as string,
          }),
        });
        // Stored before navigating, so the screen opened next finds the new status in the profile.
        keepProfileWith({ investor });
        if (investor.status === 'failed') {
          safeNavigate('FailedInvestorAssessmentScreen', {
            targetResult: toTitleWords(investor.targetResult ?? ''),
          });
        } else if (investor.status === 'passed') {
          // A missing category is sent as '' and missing reasons as null, so both properties are
          // set on each pass.
          setMixpanelUserProfileProperties(
            {
              fca_client_category: entry?.fca_client_category ?? '',
              fca_client_category_reason: (investor.resultReasons as string) ?? null,
            },
            { flushImmediately: true },
          );
          // Awaited so that the flag is cleared before the landing screen comes up; if this
          // rejects, the reset does not happen.
          await clearAppropriatenessModalShown();
          resetToLandingScreen();
        }
        // Keeps investor records out of the appropriateness part below. A status other than failed
        // or passed ends here, stored and tracked but without navigation.
        return;
      }
      const appropriateness = record as AppropriatenessAssessmentInfo;
      trackAssessmentCompletedWithPayload({
        journey_type: 'fca_onboarding',
        feature_name: 'fca_appropriateness_assessment',
        screen_name: screenName,
        ...fcaContentMember(true),
        assessment_name: 'fca_aa',
        fca_aa_attempt_count: appropriateness.totalAttempts,
        fca_aa_results: appropriateness.status,
      });
      keepProfileWith({ appropriateness });
      setMixpanelUserProfileProperties(
        {
          fca_aa_attempt_count: appropriateness.totalAttempts,
          fca_aa_results: appropriateness.status,
        },
        { flushImmediately: true },
      );
      // Tests for the key, not its value: a null `blockedUntil` still opens the result screen,
      // whereas a record without the key, or an incomplete one, opens nothing.
      if ('blockedUntil' in appropriateness && appropriateness.status !== 'incomplete') {
        safeNavigate('AppropriatenessAssessmentResultScreen', {
          score: scoreOf(appropriateness.result),
          status: appropriateness.status,
          isFinalFail: appropriateness.isFinalFail,
          blockedUntil: appropriateness.blockedUntil,
        });
      }
    };

    try {
      const { data } = await ApiService.sumsub.handleGetAccessTokenAction(action, retry);
      return await kycKit.launch({
        accessToken: data.token,
        onTokenExpired: async () =>
          (await ApiService.sumsub.handleGetAccessTokenAction(action, retry)).data.token,
        applicant: applicant(),
        locale: 'en',
        // Failures inside the kit's handlers stay quiet: the kit remains open.
        onStatusChanged: async (change) => {
          // Other statuses are ignored. The update goes first so that the profile is read after
          // the backend has answered it; if it fails, the reload is skipped.
          if (change.newStatus !== 'Approved') return;
          try {
            await ApiService.sumsub.updateAssessment(action);
            await getUserProfile();
          } catch {
            // see above
          }
        },
        onEvent: async (event) => {
          // Lowered before comparing, so the letter case of 'stepCompleted' does not matter. A
          // missing type becomes '' and is dropped.
          const type = String(event.eventType ?? '').toLowerCase();
          if (type === 'analytics' || type !== 'stepcompleted') return;
          try {
            await onStepCompleted();
          } catch {
            // see above
          }
        },
        debug: KYC_DEBUG,
        environment: KYC_ENVIRONMENT,
        // Binds the action, since the outcome of an assessment is requested by its name.
        fetchOutcome: () => fetchActionOutcome(action),
      });
    } catch (error) {
      const parsed = parseError(error);
      logError(parsed, { action: 'launchSumsubActionSDK failed' });
      // The user sees only the generic text; the parsed message goes to the log and into the
      // returned answer.
      setErrorMessage({
        title: GENERIC_ERROR_TITLE,
        message: GENERIC_ERROR_MESSAGE,
        singleButton: true,
        confirmText: 'OK',
        onConfirm: clearErrorMessage,
      });
      return failureAnswer(parsed.message);
    }
  };

  return { launchSNSMobileSDK, launchSumsubActionSDK };
}
