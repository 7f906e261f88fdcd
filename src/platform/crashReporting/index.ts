import type { ComponentType } from 'react';

export type CrashReportUser = { id: string | number; email?: string };

/** Values a log entry's attributes may hold. */
export type CrashLogAttributes = Record<string, string | number | boolean>;

export type CrashReportingOptions = {
  /** The project's endpoint address with its key; empty sends nothing. */
  dsn: string;
  environment: string;
  sendDefaultPii: boolean;
  debug: boolean;
  tracesSampleRate: number;
  profilesSampleRate: number;
  /** Whether entries of the log channel are sent at all. */
  enableLogs: boolean;
  /** Applied to every free-form part of a report (extra data, contexts, breadcrumbs) before it leaves. */
  scrub: (value: unknown) => unknown;
};

/** The crash-reporting client. */
export interface CrashReporting {
  /** Starts the client. On the web it may come late: what is reported before is kept for it. */
  init(options: CrashReportingOptions): void;
  /** Wraps the root component so failures while drawing the tree are reported. */
  wrap<P extends Record<string, unknown>>(root: ComponentType<P>): ComponentType<P>;
  captureException(error: unknown, extra?: Record<string, unknown>): void;
  /** The error-level log channel. */
  readonly logs: {
    /** False until the client runs with its log channel switched on. */
    isEnabled(): boolean;
    error(message: string, attributes?: CrashLogAttributes): void;
  };
  setUser(user: CrashReportUser | null): void;
  setContext(name: string, context: Record<string, unknown> | null): void;
}

export declare const crashReporting: CrashReporting;
