// The identity-verification vendor's kit: it shows its own screens over the app, reports status
// changes and events while open, and resolves with its result when it closes.

/** The kit's statuses, as the vendor names them. */
export type KycSdkStatus =
  | 'Initial'
  | 'Ready'
  | 'Failed'
  | 'Incomplete'
  | 'Pending'
  | 'TemporarilyDeclined'
  | 'FinallyRejected'
  | 'Approved'
  | 'ActionCompleted';

export type KycStatusChange = { prevStatus: string; newStatus: string };

export type KycEvent = {
  /** "ApplicantLoaded", "StepInitiated", "StepCompleted", "Analytics", … */
  eventType: string;
  payload: {
    /** On analytics events: "user:opened:screen", "msdk:dismiss", … */
    eventName?: string;
    /** A record, or (from Android) the record written out as text: "{screenState=ready, …}". */
    eventPayload?: Record<string, unknown> | string;
    [key: string]: unknown;
  };
};

/** What the kit resolves with when it closes. */
export type KycLaunchResult = {
  success: boolean;
  status: string;
  errorMsg?: string | null;
  errorType?: string | null;
};

export type KycEnvironment = 'production' | 'test';

/** The stand-in kit's answer from the backend once documents are submitted. */
export type KycOutcome = { status: KycSdkStatus } | { tokenExpired: true };

export type KycLaunchOptions = {
  accessToken: string;
  /** Called when the kit's token expires; answers with a new token of the same kind. */
  onTokenExpired: () => Promise<string>;
  applicant?: { email?: string; phone?: string };
  locale: string;
  /** The vendor's theme record, passed through unchanged. */
  theme?: Record<string, unknown>;
  onStatusChanged?: (change: KycStatusChange) => unknown;
  onEvent?: (event: KycEvent) => unknown;
  /** The kit's own debug logging; a build setting. */
  debug: boolean;
  /** The vendor's environment; a build setting. */
  environment: KycEnvironment;
  /**
   * Used only where no vendor kit exists (the browser, tests): asks the backend for the review
   * outcome of what was submitted under this token. The real kit talks to the vendor itself.
   */
  fetchOutcome?: (accessToken: string) => Promise<KycOutcome>;
};

export type KycKit = {
  /** Builds and opens the kit; resolves when it closes, rejects when it cannot open. */
  launch(options: KycLaunchOptions): Promise<KycLaunchResult>;
  /** Closes an open kit. */
  dismiss(): void;
};

export declare const kycKit: KycKit;
