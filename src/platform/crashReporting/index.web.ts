import { createElement, useState, type ComponentType } from 'react';

import type { CrashReporting, CrashReportingOptions } from './index';
import { sentryCrashReporting } from './sentryCrashReporting';

let options: CrashReportingOptions | undefined;

// A local build without an endpoint still shows what would have been reported.
const consoleCrashReporting = {
  init: (given) => {
    options = given;
  },
  wrap: <P extends Record<string, unknown>>(root: ComponentType<P>) => root,
  captureException: (error, extra) => {
    const scrub = options?.scrub ?? ((value: unknown) => value);
    console.error('[crash report]', scrub(error), extra ? scrub(extra) : '');
  },
  logs: {
    isEnabled: () => options?.enableLogs === true,
    error: (message, attributes) => {
      const scrub = options?.scrub ?? ((value: unknown) => value);
      console.error('[crash log]', scrub(message), attributes ? scrub(attributes) : '');
    },
  },
  setUser: () => undefined,
  setContext: () => undefined,
} satisfies CrashReporting;

// The console until `init` names an endpoint; the settings arrive with `init`, not at import.
let active: CrashReporting = consoleCrashReporting;

export const crashReporting: CrashReporting = {
  init: (given) => {
    active = given.dsn ? sentryCrashReporting : consoleCrashReporting;
    active.init(given);
  },
  // The root is wrapped when its module loads, before `init`: the client is chosen at first draw.
  wrap: <P extends Record<string, unknown>>(root: ComponentType<P>) => {
    function ReportedRoot(props: P) {
      const [Root] = useState(() => active.wrap(root));
      return createElement(Root, props);
    }
    ReportedRoot.displayName = `Reported(${root.displayName ?? root.name ?? 'Root'})`;
    return ReportedRoot;
  },
  captureException: (error, extra) => active.captureException(error, extra),
  logs: {
    isEnabled: () => active.logs.isEnabled(),
    error: (message, attributes) => active.logs.error(message, attributes),
  },
  setUser: (user) => active.setUser(user),
  setContext: (name, context) => active.setContext(name, context),
};
