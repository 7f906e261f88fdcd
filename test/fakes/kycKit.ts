// Controllable identity-verification kit for Jest. A launch stays open until the test closes it;
// meanwhile the test plays the kit's part through `kycKitFake.current`. Each report returns what
// the app's handler returned, so a test can await an async handler. Call `kycKitFake.reset()` in
// `beforeEach`.
import type { KycEvent, KycKit, KycLaunchOptions, KycLaunchResult } from '@/platform/kycKit';

export type FakeKycLaunch = {
  options: KycLaunchOptions;
  readonly closed: boolean;
  statusChanged(prevStatus: string, newStatus: string): unknown;
  event(event: KycEvent): unknown;
  /** An analytics event "user:opened:screen" with the given screen state. */
  screenOpened(screenState: string, asText?: boolean): unknown;
  /** A "StepCompleted" event. */
  stepCompleted(): unknown;
  /** Runs the app's token refresh, as the kit does when its token expires. */
  expireToken(): Promise<string>;
  /** Reports "msdk:dismiss" and resolves the launch. */
  close(result?: KycLaunchResult): void;
  /** Rejects the launch, as a kit that could not open. */
  fail(error?: Error): void;
};

const launches: FakeKycLaunch[] = [];
let launchFailure: Error | null = null;

function startLaunch(options: KycLaunchOptions): Promise<KycLaunchResult> {
  if (launchFailure) {
    const error = launchFailure;
    launchFailure = null;
    return Promise.reject(error);
  }
  if (!options.accessToken)
    return Promise.reject(new Error('Invalid parameter, "accessToken" is empty'));
  if (typeof options.onTokenExpired !== 'function') {
    return Promise.reject(new Error('Invalid parameter, "expirationHandler" must be a function'));
  }
  return new Promise((resolve, reject) => {
    let closed = false;
    const launch: FakeKycLaunch = {
      options,
      get closed() {
        return closed;
      },
      statusChanged: (prevStatus, newStatus) =>
        options.onStatusChanged?.({ prevStatus, newStatus }),
      event: (event) => options.onEvent?.(event),
      screenOpened: (screenState, asText = false) =>
        options.onEvent?.({
          eventType: 'Analytics',
          payload: {
            eventName: 'user:opened:screen',
            eventPayload: asText
              ? `{screen=documents, screenState=${screenState}}`
              : { screenState },
          },
        }),
      stepCompleted: () =>
        options.onEvent?.({
          eventType: 'StepCompleted',
          payload: { idDocSetType: 'IDENTITY', isCancelled: false },
        }),
      expireToken: () => options.onTokenExpired(),
      close(result = { success: true, status: 'Ready', errorMsg: null, errorType: null }) {
        if (closed) return;
        options.onEvent?.({
          eventType: 'Analytics',
          payload: { eventName: 'msdk:dismiss', eventPayload: {} },
        });
        closed = true;
        resolve(result);
      },
      fail(error = new Error('The kit could not open')) {
        if (closed) return;
        closed = true;
        reject(error);
      },
    };
    launches.push(launch);
  });
}

export const kycKit = {
  launch: jest.fn<Promise<KycLaunchResult>, [KycLaunchOptions]>(),
  dismiss: jest.fn<void, []>(),
} satisfies KycKit;

export const kycKitFake = {
  reset() {
    launches.length = 0;
    launchFailure = null;
    kycKit.launch.mockReset().mockImplementation(startLaunch);
    kycKit.dismiss.mockReset().mockImplementation(() => kycKitFake.current?.close());
  },
  /** Every launch since the last reset, oldest first. */
  get launches(): readonly FakeKycLaunch[] {
    return launches;
  },
  /** The latest launch. */
  get current(): FakeKycLaunch | undefined {
    return launches[launches.length - 1];
  },
  /** The next launch rejects at once. */
  failNextLaunch(error = new Error('The kit could not open')) {
    launchFailure = error;
  },
};

kycKitFake.reset();
