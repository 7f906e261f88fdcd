/*
 * Runs the analytics module against a fake client that records its calls, covering payload
 * building, event sending, user identity, the start of the client and calls made before that start
 * is over. The exported functions all go through one shared mixpanelService, so its state is
 * renewed in place before each test. Most tests then start the service, call the exported
 * functions and compare the recorded calls, often including their order. logError is mocked
 * because the service reports its failures there instead of raising them.
 */
import { logError } from '@/shell/errors/logError';

import { analyticsFake } from '../../../test/fakes/analytics';
import {
  buildPayload,
  createMixpanelTracker,
  identifyMixpanelUser,
  initializeMixpanel,
  MixpanelService,
  mixpanelService,
  resetMixpanelUser,
  setMixpanelIsUkUserFlag,
  setMixpanelUserProfileProperties,
  trackAssessmentStarted,
  trackButtonClicked,
  trackFieldInteracted,
  trackLinkClicked,
  trackScreenViewed,
  type AnalyticsContext,
} from './mixpanel';

jest.mock('@/shell/errors/logError', () => ({ logError: jest.fn() }));

const screen = {
  journeyType: 'withdraw',
  featureName: 'withdraw_crypto',
  screenName: 'ExampleScreen',
};
/**
 * The screen above as it is sent: the same values under the service's member names.
 */
const where = {
  journey_type: 'withdraw',
  feature_name: 'withdraw_crypto',
  screen_name: 'ExampleScreen',
};

async function startService() {
  // The exported functions keep hold of this one object, so it cannot be swapped for another.
  // Copying a new instance's fields over it clears the cached id, the recent events, the UK flag
  // and the client.
  Object.assign(mixpanelService, new MixpanelService());
  await initializeMixpanel();
  // Drops whatever the start itself recorded, so a test sees only its own calls.
  analyticsFake.clearCalls();
}

beforeEach(() => {
  // This outer hook runs before the startService hook of the inner groups, so the fake is reset
  // first and the service is started on it afterwards.
  analyticsFake.reset();
  jest.mocked(logError).mockClear();
  Object.assign(mixpanelService, new MixpanelService());
});

afterEach(() => jest.useRealTimers());

describe('buildPayload', () => {
  // Columns are the title, the context, the call's own members and the expected payload.
  it.each<[string, AnalyticsContext, Record<string, unknown> | undefined, Record<string, unknown>]>(
    [
      ['no context', {}, undefined, where],
      ['fca', { context: 'fca', fcaContent: false }, undefined, { ...where, fca_content: false }],
      ['asset', { context: 'asset', assetName: 'BTC' }, undefined, { ...where, asset_name: 'BTC' }],
      [
        'transaction',
        { context: 'transaction', transactionName: 'send', transactionStatus: 'review' },
        undefined,
        { ...where, transaction_name: 'send', transaction_status: 'review' },
      ],
      ['kyc without its tier adds nothing', { context: 'kyc' }, undefined, where],
      [
        'promotion',
        { context: 'promotion', promotionName: 'spring', promotionType: 'banner' },
        undefined,
        { ...where, promotion_name: 'spring', promotion_type: 'banner' },
      ],
      [
        'a member of another context adds nothing',
        { context: 'asset', kycTierRequired: 2 },
        undefined,
        where,
      ],
      [
        'an unknown context adds nothing',
        { context: 'other' as never, assetName: 'BTC' },
        undefined,
        where,
      ],
      [
        'extras: absent ones left out, same names replace',
        {},
        { step: 2, missing: undefined, screen_name: 'Review' },
        { ...where, screen_name: 'Review', step: 2 },
      ],
    ],
  )('%s', (_, context, extras, expected) => {
    const payload = buildPayload(screen, context, extras);
    expect(payload).toEqual(expected);
    // toEqual treats an undefined member as absent, so the key lists are compared too: a leftover
    // key would show here. The order counts as well: screen_name replaced by an extra keeps its
    // place ahead of step.
    expect(Object.keys(payload)).toEqual(Object.keys(expected));
  });
});

describe('sending events', () => {
  beforeEach(startService);

  it('adds the environment and the UK flag, which overrides the fca context', () => {
    // send() spreads the payload first and writes fca_content from the service's flag after it, so
    // the false in the context below gives way to true.
    setMixpanelIsUkUserFlag(true);
    trackScreenViewed(screen, { context: 'fca', fcaContent: false });
    expect(analyticsFake.tracked()).toEqual([
      {
        eventName: 'app_screen_viewed',
        properties: { ...where, fca_content: true, app_environment: 'test' },
      },
    ]);
  });

  it('drops an identical event within 500 ms and sends it again after', () => {
    // Date is faked together with the timers, so the 500 ms window follows advanceTimersByTime.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    const press = () =>
      trackButtonClicked(screen, {}, { buttonName: 'Continue', buttonType: 'primary' });
    press();
    jest.advanceTimersByTime(300);
    press();
    // The payload is part of the event's key, so the added value makes this a different event and
    // it goes out despite the press just before it.
    trackButtonClicked(screen, {}, { buttonName: 'Continue', buttonType: 'primary', value: 1 });
    jest.advanceTimersByTime(300);
    // Now at 600 ms. The press at 300 ms was dropped without storing its time, so the gap is
    // counted from the first press: 600 - 0 is past the window. Had the dropped press been stored,
    // the gap would be 300 and this one would be lost too.
    press();
    expect(analyticsFake.tracked().map((event) => event.properties?.value ?? 'none')).toEqual([
      'none',
      1,
      'none',
    ]);
  });

  it('leaves absent members out and sends at once when asked', () => {
    trackLinkClicked(
      screen,
      {},
      { linkName: 'Terms', properties: { url: undefined } },
      { flushImmediately: true },
    );
    // Sent without options, so no flush follows it.
    trackAssessmentStarted(screen, { assessmentName: 'appropriateness' });
    expect(analyticsFake.calls).toEqual([
      {
        method: 'track',
        eventName: 'app_link_clicked',
        properties: { ...where, link_name: 'Terms', app_environment: 'test', fca_content: false },
      },
      { method: 'flush' },
      {
        method: 'track',
        eventName: 'app_assessment_started',
        properties: {
          ...where,
          assessment_name: 'appropriateness',
          app_environment: 'test',
          fca_content: false,
        },
      },
    ]);
  });

  it('never sends what is typed into a secret field', () => {
    // The member is called field_value whatever was typed, so the filter has to judge by the
    // field's name, which travels beside it in field_name.
    trackFieldInteracted(screen, {}, { fieldName: 'password', fieldValue: 'Hunter2!' });
    for (const field of ['otpCode', 'otp', 'emailCode', 'sms_code', 'verifyCode']) {
      createMixpanelTracker(screen).fieldInteracted(field, '482 913');
    }
    createMixpanelTracker(screen).fieldInteracted('amount', '12.5');
    // Ending in "Code" does not make a field secret by itself: the check gets the value as well,
    // and this one goes out as typed.
    createMixpanelTracker(screen).fieldInteracted('countryCode', 'SG');
    expect(analyticsFake.tracked().map((event) => event.properties?.field_value)).toEqual([
      ...Array(6).fill('[Filtered]'),
      '12.5',
      'SG',
    ]);
  });

  it('never sends a token or a code inside an event’s properties', () => {
    trackLinkClicked(
      screen,
      {},
      {
        linkName: 'Reset',
        properties: {
          link_url: 'https://app.example/reset?email=a%40b.c&code=482913&token=t-1',
          tokens: { access: 'a-1', refresh: 'r-1' },
          emailCode: '731904',
        },
      },
    );
    const [event] = analyticsFake.tracked();
    // Searching the serialised properties also covers the nested tokens object, not just the top
    // level.
    expect(JSON.stringify(event.properties)).not.toMatch(/482913|t-1|a-1|r-1|731904/);
    // Only the secret parameters are replaced; the rest of the address, with its encoded e-mail,
    // stays as it was.
    expect(event.properties?.link_url).toBe(
      'https://app.example/reset?email=a%40b.c&code=[Filtered]&token=[Filtered]',
    );
  });
});

describe('identity', () => {
  beforeEach(startService);

  it('aliases the anonymous device id to the first e-mail, once', async () => {
    analyticsFake.setDistinctId('$device:abc');
    await identifyMixpanelUser('ana@example.com');
    // The first call cached the id, so this one returns before it asks the client for anything.
    await identifyMixpanelUser('ana@example.com');
    expect(analyticsFake.calls).toEqual([
      { method: 'alias', alias: 'ana@example.com', distinctId: '$device:abc' },
      { method: 'registerSuperProperties', properties: { app_environment: 'test' } },
      { method: 'identify', distinctId: 'ana@example.com' },
    ]);
  });

  // None of these counts as anonymous: the first two contain an @, which is tested before the
  // $device: prefix, and the third has neither that prefix nor the device id's hexadecimal form.
  it.each([['bo@example.com'], ['$device:bo@example.com'], ['user-42']])(
    'resets first when the current id %s belongs to someone else',
    async (current) => {
      analyticsFake.setDistinctId(current);
      await identifyMixpanelUser('ana@example.com');
      expect(analyticsFake.calls.map((call) => call.method)).toEqual([
        'reset',
        'registerSuperProperties',
        'identify',
      ]);
    },
  );

  it('aliases a hyphenated hexadecimal device id in any letter case', async () => {
    // Groups of 8, 4, 4, 4 and 12 hexadecimal digits, with upper and lower case mixed on purpose.
    analyticsFake.setDistinctId('5A2C7B1E-9f0d-4000-8000-00000000ab12');
    await identifyMixpanelUser('ana@example.com');
    expect(analyticsFake.calls[0]).toMatchObject({ method: 'alias' });
  });

  it('identifies again after logout reset, and ignores an empty e-mail', async () => {
    analyticsFake.setDistinctId('ana@example.com');
    // The client already holds this id, so there is nothing to alias, reset or register, and only
    // identify is recorded.
    await identifyMixpanelUser('ana@example.com');
    // Also forgets the cached id; without that, identifying the same e-mail below would return
    // early and record nothing.
    resetMixpanelUser();
    await identifyMixpanelUser('');
    analyticsFake.setDistinctId('$device:new');
    await identifyMixpanelUser('ana@example.com');
    expect(analyticsFake.calls.map((call) => call.method)).toEqual([
      'identify',
      'reset',
      'alias',
      'registerSuperProperties',
      'identify',
    ]);
  });

  it('logs a failing client instead of raising', async () => {
    analyticsFake.fail('getDistinctId');
    analyticsFake.fail('setPeopleProperties');
    await expect(identifyMixpanelUser('ana@example.com')).resolves.toBeUndefined();
    // The failure is caught and logged before this call returns, so nothing needs awaiting. It
    // also skips the requested flush, which is why the calls below hold only identify.
    setMixpanelUserProfileProperties({ kyc_tier: 2 }, { flushImmediately: true });
    expect(jest.mocked(logError).mock.calls.map(([, context]) => context.action)).toEqual([
      'Mixpanel get distinct ID failed',
      'Mixpanel set user profile properties failed',
    ]);
    // Without a current id nothing is aliased or reset; the user is still identified.
    expect(analyticsFake.calls).toEqual([{ method: 'identify', distinctId: 'ana@example.com' }]);
  });
});

describe('initialisation', () => {
  it('creates the client with automatic events off', async () => {
    await initializeMixpanel();
    // The service is already initialised, so this returns at once and no second client is created.
    await initializeMixpanel();
    expect(analyticsFake.created).toEqual([{ token: '', trackAutomaticEvents: false }]);
    expect(mixpanelService.isInitialized).toBe(true);
  });

  it('gives up after 10 seconds and leaves analytics off', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    analyticsFake.setInitMode('hang');
    const started = initializeMixpanel();
    // The async form lets pending promises run before the clock moves, so the service has set its
    // 10-second timer by then. One millisecond short of it nothing is logged yet.
    await jest.advanceTimersByTimeAsync(9_999);
    expect(logError).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await started;

    expect(mixpanelService.isInitialized).toBe(false);
    expect(mixpanelService.mixpanel).toBeUndefined();
    expect(logError).toHaveBeenCalledWith('Mixpanel initialization timeout after 10s', {
      action: 'Mixpanel initialization failed',
    });

    jest.mocked(logError).mockClear();
    // The failed start is over and no longer pending, so this call does not wait: it finds no
    // client and is logged at once.
    trackScreenViewed(screen);
    await identifyMixpanelUser('ana@example.com');
    expect(logError).toHaveBeenCalledWith(
      'Mixpanel not initialized. Event "app_screen_viewed" not tracked.',
      {
        action: 'Mixpanel track failed',
      },
    );
    expect(logError).toHaveBeenCalledWith('Mixpanel not initialized. User not identified.', {
      action: 'Mixpanel identify failed',
    });
    expect(analyticsFake.calls).toEqual([]);
  });

  it('with the build’s all-zero stand-in token sends nothing and reports nothing', async () => {
    Object.assign(mixpanelService, new MixpanelService('0'.repeat(32)));
    await initializeMixpanel();
    trackScreenViewed(screen);
    setMixpanelUserProfileProperties({ kyc_tier: 'Verified' }, { flushImmediately: true });
    await identifyMixpanelUser('ana@example.com');
    resetMixpanelUser();
    // The profile and reset calls return nothing to await, so one real turn of the event loop lets
    // any promise work they began finish before the lists are checked.
    await new Promise((resolve) => setImmediate(resolve));
    expect(analyticsFake.created).toEqual([]);
    expect(analyticsFake.calls).toEqual([]);
    expect(logError).not.toHaveBeenCalled();
  });

  it('a failed start is logged with its reason', async () => {
    analyticsFake.setInitMode('reject');
    // Resolves although the client's start rejects: the service catches the error, logs its
    // message and stays uninitialised.
    await initializeMixpanel();
    expect(logError).toHaveBeenCalledWith('analytics init failed', {
      action: 'Mixpanel initialization failed',
    });
    expect(mixpanelService.isInitialized).toBe(false);
  });
});

describe('calls made while the start waits for the first screen', () => {
  const firstScreen = () => {
    let drawn: () => void = () => undefined;
    // The executor runs at once, so drawn is already the promise's resolver when the object below
    // is built.
    const promise = new Promise<void>((resolve) => (drawn = resolve));
    return { promise, drawn };
  };

  it('wait for the start and then go, in order, with the super properties first', async () => {
    const { promise, drawn } = firstScreen();
    // From here until the start settles, each call is chained to the same start promise, and such
    // callbacks run in the order they were added.
    const started = initializeMixpanel(promise);
    mixpanelService.registerSuperProperties({ app_environment: 'test' });
    resetMixpanelUser();
    trackScreenViewed(screen);
    // Identical to the event above and made within 500 ms of it, so only one track is expected
    // below.
    trackScreenViewed(screen);
    const identified = identifyMixpanelUser('ana@example.com');
    // Not even the client exists until the first screen is reported drawn.
    expect(analyticsFake.created).toEqual([]);

    drawn();
    await started;
    await identified;
    expect(analyticsFake.calls.map((call) => call.method)).toEqual([
      'registerSuperProperties',
      'reset',
      'track',
      // The first e-mail joins the device's anonymous events.
      'alias',
      'registerSuperProperties',
      'identify',
    ]);
    expect(logError).not.toHaveBeenCalled();
  });

  it('count as repeats by when they were made, not when they went', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    const { promise, drawn } = firstScreen();
    const started = initializeMixpanel(promise);
    trackScreenViewed(screen);
    await jest.advanceTimersByTimeAsync(600);
    // Made at 600 ms, the first one at 0. Both are sent at the same moment after the start, but
    // track() notes the time of the call, so the gap is 600 ms and both go. Measured when sent,
    // the gap would be about 0 and the second would be dropped.
    trackScreenViewed(screen);
    drawn();
    await started;
    expect(analyticsFake.calls.filter((call) => call.method === 'track')).toHaveLength(2);
  });

  it('are logged as not initialised when the start then fails', async () => {
    analyticsFake.setInitMode('reject');
    const { promise, drawn } = firstScreen();
    const started = initializeMixpanel(promise);
    trackScreenViewed(screen);
    drawn();
    // The start promise resolves even after a failure, so the waiting event still runs; it was
    // chained before this await, finds no client and is logged instead of sent.
    await started;
    await Promise.resolve();
    expect(logError).toHaveBeenCalledWith(
      'Mixpanel not initialized. Event "app_screen_viewed" not tracked.',
      { action: 'Mixpanel track failed' },
    );
    expect(analyticsFake.calls).toEqual([]);
  });
});
