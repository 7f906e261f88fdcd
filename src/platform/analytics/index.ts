export type AnalyticsProperties = Record<string, unknown>;

/** One product-analytics client, created with the project token. */
export interface AnalyticsClient {
  /** Settles when the client is ready to send. */
  init(): Promise<void>;
  track(eventName: string, properties?: AnalyticsProperties): void;
  identify(distinctId: string): Promise<void>;
  /** Joins the events of `distinctId` (the device's anonymous id) to `alias`. */
  alias(alias: string, distinctId: string): void;
  getDistinctId(): Promise<string>;
  reset(): void;
  registerSuperProperties(properties: AnalyticsProperties): void;
  /** Sets people properties on the identified user's profile. */
  setPeopleProperties(properties: AnalyticsProperties): void;
  /** Sends the queued events now. */
  flush(): void;
}

export interface Analytics {
  /** Creates a client; raises when the token is not accepted (on the web its `init` rejects). */
  createClient(token: string, options: { trackAutomaticEvents: boolean }): AnalyticsClient;
}

export declare const analytics: Analytics;
