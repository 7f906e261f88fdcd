/*
 * Exercises the hook's two launchers against a fake backend and a fake kit, with analytics, error
 * logging and navigation mocked. A case seeds the user store, launches through `hook`, then drives
 * the kit by hand (opening screens, completing a step, changing the status, expiring the token,
 * closing it) and checks requests, tracking, the stored profile and navigation. These fakes are
 * shared by the whole module, so they are reset before each case. An `authBackend.on` call inside
 * a case takes the place of the default answer for that route.
 */
import { act, renderHook } from '@testing-library/react-native';

import { KYC_DEBUG, KYC_ENVIRONMENT } from '@/domain/config';
import {
  setMixpanelUserProfileProperties,
  trackAssessmentCompletedWithPayload,
  trackAssessmentStarted,
  trackScreenViewed,
} from '@/shell/analytics/mixpanel';
import { logError } from '@/shell/errors/logError';
import { resetToLandingScreen, safeNavigate } from '@/shell/navigation/navigationHelpers';
import { useAuthStore } from '@/state/useAuthStore';
import { defaultUserProfile, useUserStore } from '@/state/useUserStore';

import { authBackend, ok, refusedWith } from '../../../../../test/fakes/authBackend';
import { kycKitFake } from '../../../../../test/fakes/kycKit';
import { inScreenContext, screenContextStub } from '../../../../../test/screenContext';
import { useSumsub } from './useSumsub';

// Jest hoists these calls above the imports, so `useSumsub` itself loads the mocked modules.
// `parseError` is not mocked, which is why backend messages such as 'No level' still come through.
jest.mock('@/shell/analytics/mixpanel');
jest.mock('@/shell/errors/logError');
jest.mock('@/shell/navigation/navigationHelpers');

authBackend.install();
/**
 * The `*` covers the level or action at the end of the path, so one route answers for different
 * targets; the exact address is checked through `sentPaths`.
 */
const LEVEL_TOKEN = 'POST sumsub/generate-token/*';
const ACTION_TOKEN = 'POST sumsub/generate-action-token/*';
const UPDATE_ASSESSMENT = 'POST sumsub/update-user-action/*';
const PROFILE = 'GET user/profile-page-details';
/** The address of each request of the route, its query included. */
const sentPaths = (route: string) =>
  authBackend.sent(route).map((request) => request.path + request.query);
const screenContext = screenContextStub();

/**
 * Seeds the store before rendering, because the launcher picks its level from the profile the hook
 * saw at render. The returned launchers belong to that render; a later profile change reaches them
 * only where they read the store directly.
 */
function hook(kycLevelId = 1) {
  useUserStore.getState().setUserProfile({ ...defaultUserProfile(), kycLevelId });
  return renderHook(useSumsub, { wrapper: inScreenContext(screenContext) }).result.current;
}

/**
 * An empty async `act` lets promise work that is already queued, and the updates it causes, settle
 * before the assertions.
 */
const flush = () => act(async () => {});

beforeEach(() => {
  // Cases assert exact call counts, and mocks keep their recorded calls between tests unless
  // cleared.
  jest.clearAllMocks();
  authBackend.reset();
  kycKitFake.reset();
  useAuthStore.setState({ user: { id: 2, email: 'verified@example.com' } });
  authBackend.on(LEVEL_TOKEN, ok({ data: 'level-token' }));
  authBackend.on(ACTION_TOKEN, ok({ token: 'action-token' }));
  // Answers with level 2, so a case that starts at level 1 can tell the reloaded profile from the
  // seeded one.
  authBackend.on(PROFILE, ok({ ...defaultUserProfile(), kycLevelId: 2 }));
});

describe('launchSNSMobileSDK', () => {
  // Of these starting levels only 2 leads to 3; 1, 3 and 4 lead to 2. The screen name follows the
  // target, not the level the user starts from.
  it.each([
    [1, 2, 'SumsubScreen-[kyc_verified]'],
    [2, 3, 'SumsubScreen-[kyc_verifiedplus]'],
    [3, 2, 'SumsubScreen-[kyc_verified]'],
    [4, 2, 'SumsubScreen-[kyc_verified]'],
  ])('from level %i asks a token for level %i', async (from, target, screenName) => {
    const { launchSNSMobileSDK } = hook(from);
    let done: Promise<unknown> = Promise.resolve();
    await act(async () => {
      // Kept instead of awaited: the options are checked while the kit is open, and the answer is
      // read after `close()`.
      done = launchSNSMobileSDK();
    });
    expect(sentPaths(LEVEL_TOKEN)).toEqual([`sumsub/generate-token/${target}`]);
    expect(trackScreenViewed).toHaveBeenCalledWith({
      journeyType: 'kyc',
      featureName: 'kyc_upgrade',
      screenName,
    });
    expect(kycKitFake.current?.options).toMatchObject({
      accessToken: 'level-token',
      applicant: { email: 'verified@example.com' },
      locale: 'en',
      debug: KYC_DEBUG,
      environment: KYC_ENVIRONMENT,
    });
    await act(async () => kycKitFake.current?.close());
    await expect(done).resolves.toMatchObject({ success: true });
  });

  it('reports the start once, on the first screen that is not loading, and reloads the profile when closed', async () => {
    const { launchSNSMobileSDK } = hook(1);
    await act(async () => void launchSNSMobileSDK());
    const kit = kycKitFake.current!;
    // The loading screens must neither report nor use up the once-only mark. The first 'ready'
    // then reports, and the second finds the mark set, hence one call in total.
    kit.screenOpened('loading');
    kit.screenOpened('loading', true);
    expect(trackAssessmentStarted).not.toHaveBeenCalled();
    kit.screenOpened('ready', true);
    kit.screenOpened('ready');
    expect(trackAssessmentStarted).toHaveBeenCalledTimes(1);
    expect(trackAssessmentStarted).toHaveBeenCalledWith(expect.anything(), {
      assessmentName: 'kyc_ulvaro',
      kycTier: 'ulvaro_verified',
    });
    // Closing makes the hook fetch the profile: one request, after which the stored level has gone
    // from the seeded 1 to the 2 of the default answer.
    await act(async () => kit.close());
    expect(authBackend.sent(PROFILE)).toHaveLength(1);
    expect(useUserStore.getState().userProfile.kycLevelId).toBe(2);
  });

  it('renews an expired token for the level asked again', async () => {
    const { launchSNSMobileSDK } = hook(1);
    await act(async () => void launchSNSMobileSDK());
    // Changed after the launch has already used 'level-token', so 'renewed' can only come from a
    // new request made by the expiry handler.
    authBackend.on(LEVEL_TOKEN, ok({ data: 'renewed' }));
    await expect(kycKitFake.current!.expireToken()).resolves.toBe('renewed');
  });

  it('answers a failed token request quietly with the failure answer', async () => {
    authBackend.on(LEVEL_TOKEN, refusedWith({ message: 'No level' }));
    const { launchSNSMobileSDK } = hook(1);
    let answer: unknown;
    await act(async () => {
      answer = await launchSNSMobileSDK();
    });
    expect(answer).toEqual({
      success: false,
      errorMsg: 'No level',
      status: 'error',
      errorType: 'unknown',
    });
    // The token is fetched before the kit is opened, so a refused token means no launch at all.
    expect(kycKitFake.launches).toHaveLength(0);
    // Unlike the action launcher, this one opens no dialog; the reason reaches the caller in the
    // answer.
    expect(screenContext.setErrorMessage).not.toHaveBeenCalled();
    expect(logError).toHaveBeenCalledWith(expect.anything(), {
      action: 'launchSNSMobileSDK failed',
    });
  });
});

describe('launchSumsubActionSDK', () => {
  // Launches an assessment and completes one step, upon which the hook requests the result and
  // receives `record`. The launch promise is dropped because the kit stays open, while
  // `stepCompleted()` is awaited to give storing, tracking and navigation time to finish.
  async function launch(action: 'uk_investor' | 'uk_appropriateness', record: object) {
    authBackend.on(UPDATE_ASSESSMENT, ok(record));
    const { launchSumsubActionSDK } = hook(2);
    await act(async () => void launchSumsubActionSDK({ action }));
    await act(async () => {
      await kycKitFake.current!.stepCompleted();
    });
  }

  it('asks the token with retry false and shows the error dialog when it cannot', async () => {
    authBackend.on(ACTION_TOKEN, refusedWith({ message: 'Not UK' }));
    const { launchSumsubActionSDK } = hook(2);
    await act(async () => void (await launchSumsubActionSDK({ action: 'uk_investor' })));
    // No `retry` is passed above, so this shows that the default is sent in the query and not left
    // out.
    expect(sentPaths(ACTION_TOKEN)).toEqual([
      'sumsub/generate-action-token/uk_investor?retry=false',
    ]);
    expect(kycKitFake.launches).toHaveLength(0);
    // The dialog carries the generic text; the backend's 'Not UK' must not appear in it.
    expect(screenContext.setErrorMessage).toHaveBeenCalledWith(
      expect.objectContaining({
        title: 'Something went wrong',
        message: 'We are currently unable to process your request. Please try again later.',
        singleButton: true,
      }),
    );
  });

  it('stores a failed investor result and opens its screen with the category in words', async () => {
    // The `targetResult` key is what makes the hook treat a record as an investor result.
    await launch('uk_investor', {
      status: 'failed',
      result: null,
      resultReasons: null,
      targetResult: 'high_net_worth',
    });
    expect(useUserStore.getState().userProfile.investor.status).toBe('failed');
    expect(safeNavigate).toHaveBeenCalledWith('FailedInvestorAssessmentScreen', {
      targetResult: 'High Net Worth',
    });
  });

  it('sends a passed investor result without a known category with the common fields only', async () => {
    await launch('uk_investor', {
      status: 'passed',
      result: 'elective_professional',
      resultReasons: null,
      targetResult: 'elective_professional',
    });
    // The whole payload is compared, so an `assessment_name` or category field added for this
    // unlisted category would fail the case.
    expect(trackAssessmentCompletedWithPayload).toHaveBeenCalledWith({
      journey_type: 'fca_onboarding',
      feature_name: 'fca_client_categorization',
      fca_content: true,
      screen_name: 'SumsubScreen-[fca_client_categorization]',
    });
    expect(setMixpanelUserProfileProperties).toHaveBeenCalledWith(
      { fca_client_category: '', fca_client_category_reason: null },
      { flushImmediately: true },
    );
    expect(resetToLandingScreen).toHaveBeenCalled();
  });

  // '9/10' gives 9, the number before the slash, while null and 'n/a' give 0. The rows with a null
  // `blockedUntil` still open the screen, since the key is present.
  it.each([
    [
      '9/10 with a block date',
      { status: 'failed', result: '9/10', blockedUntil: '2030-01-01T00:00:00Z' },
      9,
    ],
    ['no result', { status: 'failed', result: null, blockedUntil: null }, 0],
    ['a result that is not a number', { status: 'failed', result: 'n/a', blockedUntil: null }, 0],
  ])('opens the appropriateness result for %s', async (_name, record, score) => {
    await launch('uk_appropriateness', { totalAttempts: 1, isFinalFail: false, ...record });
    expect(safeNavigate).toHaveBeenCalledWith('AppropriatenessAssessmentResultScreen', {
      score,
      status: 'failed',
      isFinalFail: false,
      blockedUntil: record.blockedUntil,
    });
  });

  // Two separate reasons to stay put: the first record has no `blockedUntil` key, the second has
  // it but is incomplete. Both are stored and tracked all the same.
  it.each([
    ['without a blockedUntil field', { status: 'passed', result: '10/10', totalAttempts: 1 }],
    [
      'still incomplete',
      { status: 'incomplete', result: null, totalAttempts: 1, blockedUntil: null },
    ],
  ])('stores an appropriateness answer %s and opens nothing', async (_name, record) => {
    await launch('uk_appropriateness', record);
    expect(useUserStore.getState().userProfile.appropriateness.status).toBe(record.status);
    expect(trackAssessmentCompletedWithPayload).toHaveBeenCalledWith(
      expect.objectContaining({ assessment_name: 'fca_aa', fca_aa_attempt_count: 1 }),
    );
    expect(safeNavigate).not.toHaveBeenCalled();
  });

  it('updates the assessment and reloads the profile on "Approved"', async () => {
    authBackend.on(UPDATE_ASSESSMENT, ok({ status: 'passed' }));
    const { launchSumsubActionSDK } = hook(2);
    await act(async () => void launchSumsubActionSDK({ action: 'uk_appropriateness' }));
    await act(async () => {
      await kycKitFake.current!.statusChanged('Pending', 'Approved');
    });
    // The status handler makes two requests in turn, the update and then the profile, so pending
    // work is settled before counting them.
    await flush();
    expect(sentPaths(UPDATE_ASSESSMENT)).toEqual(['sumsub/update-user-action/uk_appropriateness']);
    expect(authBackend.sent(PROFILE)).toHaveLength(1);
  });
});
