/* eslint-disable @typescript-eslint/no-require-imports */
// The few modules of the state and shell layers that these helpers call, required on first use so
// the domain layer builds and tests on its own.

type CommonStore = { setState: (partial: { isLoading: boolean }) => void };
type TimezoneStore = { getState: () => { timezone: { name: string } } };

export type ErrorLogContext = { action: string; screen?: string };
export type AnalyticsScreenInfo = { journeyType: string; featureName: string; screenName: string };
type TrackLinkClicked = (
  screen: AnalyticsScreenInfo,
  context: { context: 'fca'; fcaContent: boolean },
  link: { linkName: string; properties?: Record<string, unknown> },
  options?: { flushImmediately?: boolean },
) => void;

export const neighbours = {
  commonStore: (): CommonStore => require('../../state/commonStore').commonStore,
  timezoneStore: (): TimezoneStore => require('../../state/useTimezoneStore').useTimezoneStore,
  logError: (error: unknown, context: ErrorLogContext): void =>
    require('../../shell/logError').logError(error, context),
  trackLinkClicked: ((...args) =>
    require('../../shell/analytics/tracking').trackLinkClicked(...args)) as TrackLinkClicked,
};
