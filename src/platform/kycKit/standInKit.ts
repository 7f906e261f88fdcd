// The stand-in kit's behaviour, apart from its drawing: the statuses and events it reports, in
// the vendor's order, and the result it closes with.
import { callHandler } from './callHandler';
import type {
  KycEvent,
  KycLaunchOptions,
  KycLaunchResult,
  KycOutcome,
  KycSdkStatus,
} from './index';

export type StandInView = 'documents' | 'checking' | 'closed';

export type StandInSession = {
  readonly view: StandInView;
  readonly status: KycSdkStatus;
  readonly result: Promise<KycLaunchResult>;
  /** Reports the opening of the kit; call once, after the first drawing. */
  open(): void;
  submit(): Promise<void>;
  cancel(): void;
  subscribe(listener: (view: StandInView) => void): () => void;
};

const STEP = 'IDENTITY';

/** Refuses a launch the vendor's builder would refuse. */
function checkLaunchOptions(options: KycLaunchOptions): void {
  if (typeof options.accessToken !== 'string' || options.accessToken.length === 0) {
    throw new Error('Invalid parameter, "accessToken" must be a non-empty string');
  }
  if (typeof options.onTokenExpired !== 'function') {
    throw new Error('Invalid parameter, "expirationHandler" must be a function');
  }
  if (typeof options.fetchOutcome !== 'function') {
    throw new Error('The stand-in kit needs "fetchOutcome" to ask the backend for the review');
  }
}

class KitFailure extends Error {
  constructor(
    readonly errorType: string,
    message: string,
  ) {
    super(message);
  }
}

export function createStandInSession(options: KycLaunchOptions): StandInSession {
  checkLaunchOptions(options);
  const fetchOutcome = options.fetchOutcome!;
  const debug = options.debug;
  let token = options.accessToken;
  let view: StandInView = 'documents';
  let status: KycSdkStatus = 'Initial';
  let opened = false;
  const listeners = new Set<(view: StandInView) => void>();
  let finish!: (result: KycLaunchResult) => void;
  const result = new Promise<KycLaunchResult>((resolve) => {
    finish = resolve;
  });

  const log = (text: string) => {
    // Never the token: debug logs end up in bug reports.
    if (debug) console.debug(`[kyc stand-in, ${options.environment}] ${text}`);
  };

  const setView = (next: StandInView) => {
    view = next;
    listeners.forEach((listener) => listener(next));
  };

  const setStatus = (next: KycSdkStatus) => {
    if (next === status) return;
    const change = { prevStatus: status, newStatus: next };
    status = next;
    log(`status ${change.prevStatus} -> ${change.newStatus}`);
    callHandler(options.onStatusChanged, change, debug);
  };

  const emit = (event: KycEvent) => {
    log(`event ${event.eventType} ${event.payload.eventName ?? ''}`.trimEnd());
    callHandler(options.onEvent, event, debug);
  };

  const screenOpened = (screen: string, screenState: string) =>
    emit({
      eventType: 'Analytics',
      payload: { eventName: 'user:opened:screen', eventPayload: { screen, screenState } },
    });

  const close = (closing: KycLaunchResult) => {
    emit({ eventType: 'Analytics', payload: { eventName: 'msdk:dismiss', eventPayload: {} } });
    setView('closed');
    listeners.clear();
    finish(closing);
  };

  async function fetchReview(): Promise<KycOutcome> {
    try {
      return await fetchOutcome(token);
    } catch (error) {
      throw new KitFailure('NetworkError', error instanceof Error ? error.message : String(error));
    }
  }

  async function refreshToken(): Promise<void> {
    log('token expired, asking the app for a new one');
    let fresh: unknown;
    try {
      fresh = await options.onTokenExpired();
    } catch (error) {
      throw new KitFailure('Unauthorized', error instanceof Error ? error.message : String(error));
    }
    if (typeof fresh !== 'string' || !fresh)
      throw new KitFailure('Unauthorized', 'No new access token');
    token = fresh;
  }

  async function askForOutcome(): Promise<KycSdkStatus> {
    let outcome = await fetchReview();
    if ('tokenExpired' in outcome) {
      await refreshToken();
      outcome = await fetchReview();
    }
    if ('tokenExpired' in outcome)
      throw new KitFailure('Unauthorized', 'The access token has expired');
    return outcome.status;
  }

  return {
    get view() {
      return view;
    },
    get status() {
      return status;
    },
    result,

    open() {
      if (opened) return;
      opened = true;
      setStatus('Ready');
      emit({ eventType: 'ApplicantLoaded', payload: {} });
      screenOpened('loading', 'loading');
      screenOpened('documents', 'ready');
      emit({ eventType: 'StepInitiated', payload: { idDocSetType: STEP } });
    },

    async submit() {
      if (view !== 'documents' || !opened) return;
      setView('checking');
      screenOpened('checking', 'loading');
      try {
        const reviewed = await askForOutcome();
        emit({ eventType: 'StepCompleted', payload: { idDocSetType: STEP, isCancelled: false } });
        setStatus('Pending');
        setStatus(reviewed);
        close({ success: true, status, errorMsg: null, errorType: null });
      } catch (error) {
        const failure = error as KitFailure;
        setStatus('Failed');
        close({
          success: false,
          status: 'Failed',
          errorMsg: failure.message,
          errorType: failure.errorType,
        });
      }
    },

    cancel() {
      if (view !== 'documents') return;
      close({ success: true, status, errorMsg: null, errorType: null });
    },

    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
