import type { Breadcrumb, Event, Log } from '@sentry/browser';
import type { ComponentType } from 'react';

import type { CrashLogAttributes, CrashReporting, CrashReportingOptions } from './index';

type Scrub = CrashReportingOptions['scrub'];

/**
 * The calls the adapter makes of a Sentry SDK: the React Native one on the phones, the browser
 * one on the web. Their option types differ only in members this adapter does not set.
 */
export type SentrySdk = {
  init(options: Record<string, unknown>): unknown;
  captureException(error: unknown, hint?: { extra: Record<string, unknown> }): unknown;
  logger: { error(message: string, attributes?: CrashLogAttributes): void };
  setUser(user: { id: string | number; email?: string } | null): void;
  setContext(name: string, context: Record<string, unknown> | null): void;
};

const asRecord = (value: unknown): Record<string, unknown> | undefined =>
  value && typeof value === 'object' ? (value as Record<string, unknown>) : undefined;

/** Takes credentials out of an outgoing event; the client's automatic request data included. */
function scrubEvent<E extends Event>(event: E, scrub: Scrub): E {
  if (event.extra) event.extra = asRecord(scrub(event.extra));
  if (event.tags) event.tags = asRecord(scrub(event.tags)) as E['tags'];
  if (event.contexts) event.contexts = asRecord(scrub(event.contexts)) as E['contexts'];
  if (event.request) {
    const { url, method } = event.request;
    event.request = { url: typeof url === 'string' ? String(scrub(url)) : url, method };
  }
  for (const exception of event.exception?.values ?? []) {
    if (typeof exception.value === 'string') exception.value = String(scrub(exception.value));
  }
  if (typeof event.message === 'string') event.message = String(scrub(event.message));
  event.breadcrumbs = event.breadcrumbs?.map((crumb) => scrubBreadcrumb(crumb, scrub));
  return event;
}

/** A breadcrumb's text and data (console arguments, request addresses) pass the scrubber too. */
function scrubBreadcrumb(crumb: Breadcrumb, scrub: Scrub): Breadcrumb {
  return {
    ...crumb,
    message: typeof crumb.message === 'string' ? String(scrub(crumb.message)) : crumb.message,
    data: crumb.data ? asRecord(scrub(crumb.data)) : crumb.data,
  };
}

/** The adapter over one SDK; `wrap` is the SDK's own root wrapper, where it has one. */
export function createSentryCrashReporting(
  sdk: SentrySdk,
  wrap: <P extends Record<string, unknown>>(root: ComponentType<P>) => ComponentType<P>,
): CrashReporting {
  let logsEnabled = false;
  return {
    init: (options) => {
      const { scrub, ...settings } = options;
      logsEnabled = settings.enableLogs && Boolean(settings.dsn);
      sdk.init({
        ...settings,
        enabled: Boolean(settings.dsn),
        beforeSend: (event: Event) => scrubEvent(event, scrub),
        beforeSendTransaction: (event: Event) => scrubEvent(event, scrub),
        beforeBreadcrumb: (crumb: Breadcrumb) => scrubBreadcrumb(crumb, scrub),
        beforeSendLog: (log: Log) => ({
          ...log,
          message: String(scrub(log.message)),
          attributes: log.attributes && asRecord(scrub(log.attributes)),
        }),
      });
    },
    wrap,
    captureException: (error, extra) => {
      sdk.captureException(error, extra ? { extra } : undefined);
    },
    logs: {
      isEnabled: () => logsEnabled,
      error: (message, attributes) => sdk.logger.error(message, attributes),
    },
    setUser: (user) => sdk.setUser(user),
    setContext: (name, context) => sdk.setContext(name, context),
  };
}
