import { APP_ENVIRONMENT, MIXPANEL_TOKEN } from '@/domain/config';
import { analytics, type AnalyticsClient, type AnalyticsProperties } from '@/platform/analytics';
import { logError } from '@/shell/errors/logError';
import { FILTERED, isSecretMember, scrubReport } from '@/shell/errors/scrubReport';

/** Where an event happened. */
export type AnalyticsScreenInfo = {
  journeyType: string;
  featureName: string;
  screenName: string;
};

export type AnalyticsContextKind = 'fca' | 'asset' | 'transaction' | 'kyc' | 'promotion';

/** What an event is about; only the members of the named context are sent. */
export type AnalyticsContext = {
  context?: AnalyticsContextKind;
  fcaContent?: boolean;
  assetName?: string;
  transactionName?: string;
  transactionStatus?: string;
  kycTierRequired?: string | number;
  promotionName?: string;
  promotionType?: string;
};

export type TrackOptions = { flushImmediately?: boolean };

type Extras = Record<string, unknown>;

const INIT_TIMEOUT_MS = 10_000;
const PRUNE_ABOVE = 100;

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

function contextMembers(context: AnalyticsContext): Extras {
  switch (context.context) {
    case 'fca':
      return { fca_content: context.fcaContent };
    case 'asset':
      return { asset_name: context.assetName };
    case 'transaction':
      return {
        transaction_name: context.transactionName,
        transaction_status: context.transactionStatus,
      };
    case 'kyc':
      return { kyc_tier_required: context.kycTierRequired };
    case 'promotion':
      return { promotion_name: context.promotionName, promotion_type: context.promotionType };
    default:
      return {};
  }
}

const withoutAbsent = (record: Extras): AnalyticsProperties =>
  Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined));

/** The common payload of an event: where, what about, and the call's own members. */
export function buildPayload(
  screenInfo: AnalyticsScreenInfo,
  context: AnalyticsContext = {},
  extras: Extras = {},
): AnalyticsProperties {
  return withoutAbsent({
    journey_type: screenInfo.journeyType,
    feature_name: screenInfo.featureName,
    screen_name: screenInfo.screenName,
    ...withoutAbsent(contextMembers(context)),
    ...withoutAbsent(extras),
  });
}

/** Member values that must never reach the analytics service. */
function scrubProperties(properties: AnalyticsProperties): AnalyticsProperties {
  const scrubbed = scrubReport(properties) as AnalyticsProperties;
  // A field's value is secret when the field is: the password field's text, a code field's digits.
  if (
    typeof scrubbed.field_name === 'string' &&
    isSecretMember(scrubbed.field_name, properties.field_value)
  ) {
    scrubbed.field_value = FILTERED;
  }
  return scrubbed;
}

/**
 * The build's stand-in token when none is configured (a run of zeros): it names no project, so
 * nothing is sent with it, and nothing retried or reported for it either.
 */
export const isPlaceholderToken = (token: string): boolean => /^0+$/.test(token);

export class MixpanelService {
  /** Analytics is switched off for this run: the build carries no real project token. */
  private readonly off: boolean;

  constructor(token: string = MIXPANEL_TOKEN) {
    this.token = token;
    this.off = isPlaceholderToken(token);
  }

  private readonly token: string;
  mixpanel: AnalyticsClient | undefined = undefined;
  isInitialized = false;
  cachedDistinctId: string | undefined = undefined;
  isUkUser = false;
  recentEvents = new Map<string, number>();
  readonly DEDUP_WINDOW_MS = 500;

  private initializing: Promise<void> | undefined;

  buildEventKey(name: string, payload?: AnalyticsProperties): string {
    if (payload === undefined) return `${name}::`;
    try {
      return `${name}::${JSON.stringify(payload) ?? ''}`;
    } catch {
      return name;
    }
  }

  isDuplicateEvent(key: string, now = Date.now()): boolean {
    const last = this.recentEvents.get(key);
    if (last !== undefined && now - last < this.DEDUP_WINDOW_MS) return true;
    this.recentEvents.set(key, now);
    if (this.recentEvents.size > PRUNE_ABOVE) {
      for (const [storedKey, time] of this.recentEvents) {
        if (time < now - this.DEDUP_WINDOW_MS) this.recentEvents.delete(storedKey);
      }
    }
    return false;
  }

  /**
   * Starts the client once `after` has settled (at start-up: once the first screen is drawn).
   * What is asked of the service meanwhile waits for the start, then goes as it would have.
   */
  init(after: Promise<void> = Promise.resolve()): Promise<void> {
    if (this.isInitialized) return Promise.resolve();
    this.initializing ??= after
      .then(() => this.start())
      .finally(() => {
        this.initializing = undefined;
      });
    return this.initializing;
  }

  /** Runs `call` now, or once the start on its way has settled: sent, or logged as not started. */
  private afterStart(call: () => void): void {
    if (this.initializing) void this.initializing.then(call);
    else call();
  }

  private async start(): Promise<void> {
    if (this.off) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    try {
      const client = analytics.createClient(this.token, { trackAutomaticEvents: false });
      const timeout = new Promise<never>((_, reject) => {
        timer = setTimeout(
          () => reject(new Error('Mixpanel initialization timeout after 10s')),
          INIT_TIMEOUT_MS,
        );
      });
      await Promise.race([client.init(), timeout]);
      this.mixpanel = client;
      this.isInitialized = true;
    } catch (error) {
      this.mixpanel = undefined;
      this.isInitialized = false;
      logError(errorText(error), { action: 'Mixpanel initialization failed' });
    } finally {
      clearTimeout(timer);
    }
  }

  track(name: string, payload?: AnalyticsProperties, options: TrackOptions = {}): void {
    // An event waiting for the start counts as a repeat by when it happened, not when it is sent.
    const at = Date.now();
    this.afterStart(() => this.send(name, at, payload, options));
  }

  private send(
    name: string,
    at: number,
    payload?: AnalyticsProperties,
    options: TrackOptions = {},
  ) {
    const client = this.mixpanel;
    if (this.off) return;
    if (!this.isInitialized || !client) {
      logError(`Mixpanel not initialized. Event "${name}" not tracked.`, {
        action: 'Mixpanel track failed',
      });
      return;
    }
    if (this.isDuplicateEvent(this.buildEventKey(name, payload), at)) return;
    try {
      client.track(
        name,
        scrubProperties({
          ...payload,
          app_environment: APP_ENVIRONMENT,
          fca_content: this.isUkUser,
        }),
      );
      if (options.flushImmediately) client.flush();
    } catch (error) {
      console.debug('Mixpanel track failed', error);
    }
  }

  async identify(id: string): Promise<void> {
    await this.initializing;
    await this.withClient(
      'Mixpanel identify failed',
      'Mixpanel not initialized. User not identified.',
      async (client) => {
        if (this.cachedDistinctId === id) return;
        const current = await this.getDistinctId();
        if (current && current !== id) {
          if (this.isAnonymousDistinctId(current)) {
            client.alias(id, current);
          } else {
            // Another user's identity on this device: keep the two profiles apart.
            this.reset();
          }
          this.registerSuperProperties({ app_environment: APP_ENVIRONMENT });
        }
        await client.identify(id);
        this.cachedDistinctId = id;
      },
    );
  }

  isAnonymousDistinctId(id: string): boolean {
    if (id.includes('@')) return false;
    if (id.startsWith('$device:')) return true;
    return /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i.test(id);
  }

  /**
   * Runs `call` with the started client. A client not started is logged with `notStarted`, a call
   * that fails with its error, both under `action`.
   */
  private async withClient(
    action: string,
    notStarted: string,
    call: (client: AnalyticsClient) => void | Promise<void>,
  ): Promise<void> {
    const client = this.mixpanel;
    if (this.off) return;
    if (!this.isInitialized || !client) {
      logError(notStarted, { action });
      return;
    }
    try {
      await call(client);
    } catch (error) {
      logError(errorText(error), { action });
    }
  }

  setUserProfileProperties(properties: AnalyticsProperties, options: TrackOptions = {}): void {
    this.afterStart(
      () =>
        void this.withClient(
          'Mixpanel set user profile properties failed',
          'Mixpanel not initialized. User profile properties not set.',
          (client) => {
            client.setPeopleProperties(scrubProperties(properties));
            if (options.flushImmediately) client.flush();
          },
        ),
    );
  }

  registerSuperProperties(properties: AnalyticsProperties): void {
    this.afterStart(
      () =>
        void this.withClient(
          'Mixpanel register super properties failed',
          'Mixpanel not initialized. Super properties not set.',
          (client) => client.registerSuperProperties(scrubProperties(properties)),
        ),
    );
  }

  async getDistinctId(): Promise<string | undefined> {
    await this.initializing;
    const client = this.mixpanel;
    if (!this.isInitialized || !client) return undefined;
    try {
      return await client.getDistinctId();
    } catch (error) {
      logError(errorText(error), { action: 'Mixpanel get distinct ID failed' });
      return undefined;
    }
  }

  reset(): void {
    this.cachedDistinctId = undefined;
    this.afterStart(
      () =>
        void this.withClient('Mixpanel reset failed', 'Mixpanel not initialized.', (client) =>
          client.reset(),
        ),
    );
  }

  setIsUkUserFlag(flag: boolean): void {
    this.isUkUser = flag;
  }
}

export const mixpanelService = new MixpanelService();

/** An event of a screen itself: where, what about, and any members of the call's own. */
const screenEvent =
  (event: string) =>
  (screenInfo: AnalyticsScreenInfo, context: AnalyticsContext = {}, properties?: Extras): void =>
    mixpanelService.track(event, buildPayload(screenInfo, context, properties));

/**
 * An event about one thing on a screen (a button, a field, a link, a form): its members named
 * for the service, then the extra properties it carries.
 */
const thingEvent =
  <Thing extends { properties?: Extras }>(event: string, members: (thing: Thing) => Extras) =>
  (
    screenInfo: AnalyticsScreenInfo,
    context: AnalyticsContext,
    thing: Thing,
    options?: TrackOptions,
  ): void =>
    mixpanelService.track(
      event,
      buildPayload(screenInfo, context, { ...members(thing), ...thing.properties }),
      options,
    );

export const trackScreenViewed = screenEvent('app_screen_viewed');

export const trackModalOpened = screenEvent('app_modal_opened');

export const trackButtonClicked = thingEvent(
  'app_button_clicked',
  (button: { buttonName: string; buttonType: string; value?: unknown; properties?: Extras }) => ({
    button_name: button.buttonName,
    button_type: button.buttonType,
    value: button.value,
  }),
);

export const trackFieldInteracted = thingEvent(
  'app_field_interacted',
  (field: { fieldName: string; fieldValue?: unknown; properties?: Extras }) => ({
    field_name: field.fieldName,
    field_value: field.fieldValue,
  }),
);

export const trackLinkClicked = thingEvent(
  'app_link_clicked',
  (link: { linkName: string; properties?: Extras }) => ({ link_name: link.linkName }),
);

export const trackFormSubmitted = thingEvent(
  'app_form_submitted',
  (form: { formName: string; properties?: Extras }) => ({ form_name: form.formName }),
);

export function trackAssessmentStarted(
  screenInfo: AnalyticsScreenInfo,
  assessment: { assessmentName: string; kycTier?: string | number },
): void {
  mixpanelService.track(
    'app_assessment_started',
    buildPayload(
      screenInfo,
      {},
      {
        assessment_name: assessment.assessmentName,
        kyc_tier: assessment.kycTier,
      },
    ),
  );
}

export function trackAssessmentCompletedWithPayload(payload: AnalyticsProperties): void {
  mixpanelService.track('app_assessment_completed', payload);
}

export function trackBackendSignupStarted(payload: AnalyticsProperties): void {
  mixpanelService.track('app_signup_started', payload);
}

export function trackBackendSignupSuccess(payload: AnalyticsProperties): void {
  mixpanelService.track('app_signup_success', payload);
}

/** Tracking calls bound to one screen and context. */
export function createMixpanelTracker(
  screenInfo: AnalyticsScreenInfo,
  context: AnalyticsContext = {},
) {
  return {
    screenViewed: () => trackScreenViewed(screenInfo, context),
    buttonClicked: (buttonName: string, buttonType: string, value?: unknown) =>
      trackButtonClicked(screenInfo, context, { buttonName, buttonType, value }),
    fieldInteracted: (fieldName: string, fieldValue?: unknown) =>
      trackFieldInteracted(screenInfo, context, { fieldName, fieldValue }),
  };
}

/** Starts analytics once `after` settles; calls made meanwhile wait for it. */
export const initializeMixpanel = (after?: Promise<void>): Promise<void> =>
  mixpanelService.init(after);

export const registerMixpanelSuperProperties = (properties: AnalyticsProperties): void =>
  mixpanelService.registerSuperProperties(properties);

export async function identifyMixpanelUser(email: string): Promise<void> {
  if (!email) return;
  await mixpanelService.identify(email);
}

export const setMixpanelUserProfileProperties = (
  properties: AnalyticsProperties,
  options: TrackOptions = {},
): void => mixpanelService.setUserProfileProperties(properties, options);

export const resetMixpanelUser = (): void => mixpanelService.reset();

export const setMixpanelIsUkUserFlag = (flag: boolean): void =>
  mixpanelService.setIsUkUserFlag(flag);
