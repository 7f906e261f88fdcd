import * as Sentry from '@sentry/react-native';
import type { ComponentType } from 'react';

import type { CrashReporting, CrashReportingOptions } from './index';

type Scrub = CrashReportingOptions['scrub'];

const asRecord = (value: unknown): Record<string, unknown> | undefined =>
  value && typeof value === 'object' ? (value as Record<string, unknown>) : undefined;

/** Takes credentials out of an outgoing event; the client's automatic request data included. */
function scrubEvent<E extends Sentry.Event>(event: E, scrub: Scrub): E {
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
function scrubBreadcrumb(crumb: Sentry.Breadcrumb, scrub: Scrub): Sentry.Breadcrumb {
  return {
    ...crumb,
    message: typeof crumb.message === 'string' ? String(scrub(crumb.message)) : crumb.message,
    data: crumb.data ? asRecord(scrub(crumb.data)) : crumb.data,
  };
}

let logsEnabled = false;

export const sentryCrashReporting = {
  init: (options) => {
    const { scrub, ...settings } = options;
    logsEnabled = settings.enableLogs && Boolean(settings.dsn);
    Sentry.init({
      ...settings,
      enabled: Boolean(settings.dsn),
      beforeSend: (event) => scrubEvent(event, scrub),
      beforeSendTransaction: (event) => scrubEvent(event, scrub),
      beforeBreadcrumb: (crumb) => scrubBreadcrumb(crumb, scrub),
      beforeSendLog: (log) => ({
        ...log,
        message: String(scrub(log.message)),
        attributes: log.attributes && asRecord(scrub(log.attributes)),
      }),
    });
  },
  wrap: <P extends Record<string, unknown>>(root: ComponentType<P>) => Sentry.wrap(root),
  captureException: (error, extra) => {
    Sentry.captureException(error, extra ? { extra } : undefined);
  },
  logs: {
    isEnabled: () => logsEnabled,
    error: (message, attributes) => Sentry.logger.error(message, attributes),
  },
  setUser: (user) => Sentry.setUser(user),
  setContext: (name, context) => Sentry.setContext(name, context),
} satisfies CrashReporting;
