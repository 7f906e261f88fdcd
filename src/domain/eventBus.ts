/*
 * Provides a typed, synchronous publish and subscribe bus with which distant parts of the app
 * notify each other. A payload map ties each event name to its data, and the bus methods take
 * their types from it. Registrations are kept per event in the order they were added; emit walks
 * that list, and a failing listener is reported without stopping the others. Nothing is stored for
 * later, so a listener must be registered before the emission it wants.
 */
import type { CryptoAssetInfo } from '@/api/types/user';
import type {
  CountryOption,
  CurrencyOption,
  LanguageOption,
  TimezoneOption,
} from '@/api/types/reference';
import type { DailyCheckInStatus } from '@/api/types/reward';
import type { AddressBookEntry, UserAssetItem } from '@/api/types/wallet';
import { logError } from '@/shell/errors/logError';

/**
 * The payload may be null, so a listener has to check for that before reading a field.
 */
export type RecipientSavePayload = {
  recipientName: string;
  recipientAddress: string;
  /** Absent for an address-book entry that has no memo or tag. */
  recipientMemoTag?: string;
} | null;

export type SelectedCryptoFilter = {
  cryptoId: string;
  /** Display form of the ticker. */
  cryptoTicker: string;
  cryptoType: string;
  cryptoNetwork: string;
};

/** Every app-wide event with the one payload it carries; `undefined` marks the events without one. */
export type AppEventPayloads = {
  'is-uk-user': boolean;
  logout: true;
  'force-update-triggered': undefined;
  'read-notification': string | number;
  'read-all-notifications': true;
  'search-crypto': string;
  'scroll-to-top': true;
  'scroll-to-end': true;
  nft_splash_dismissed: true;
  'campaign-dismissed': true;
  'daily-check-in-success': DailyCheckInStatus;
  'reload-assets-details': true;
  'clear-withdraw-data': undefined;
  'recipient-save': RecipientSavePayload;
  'address-book-selection-changed': boolean;
  'refetch-address-book': true;
  'create-fiat-failed': true;
  'select-crypto': UserAssetItem | CryptoAssetInfo;
  'select-multiple-crypto': SelectedCryptoFilter[];
  'select-card': string;
  'select-account-category': string;
  'select-date-range': string;
  'select-tnx-status': 'Completed' | 'Pending';
  'select-address-book': AddressBookEntry;
  'scan-qr-code': string;
  'select-country': CountryOption;
  'select-language': LanguageOption;
  'select-currency': CurrencyOption;
  'select-account-language': LanguageOption;
  'select-account-timezone': TimezoneOption;
  'unable-delete-account': undefined;
};

export type AppEventName = keyof AppEventPayloads;

/**
 * The void return type also accepts async functions, which is why emit inspects what a listener
 * returns.
 */
export type EventListener<E extends AppEventName> = (payload: AppEventPayloads[E]) => void;

/**
 * Makes the payload optional only where its type admits undefined: emit('clear-withdraw-data')
 * compiles, but emit('logout') without true does not.
 */
type PayloadArgs<E extends AppEventName> = undefined extends AppEventPayloads[E]
  ? [payload?: AppEventPayloads[E]]
  : [payload: AppEventPayloads[E]];

/** Takes out exactly the registration it was returned for; calling it again does nothing. */
export type RemoveListener = () => void;

/**
 * The identity of this object is what removal works on, so one function registered twice gives two
 * independent entries.
 */
type Registration = { listener: (payload: unknown) => void; once: boolean };

export type EventBus = {
  emit<E extends AppEventName>(event: E, ...args: PayloadArgs<E>): void;
  on<E extends AppEventName>(event: E, listener: EventListener<E>): RemoveListener;
  once<E extends AppEventName>(event: E, listener: EventListener<E>): RemoveListener;
  /**
   * Takes out one registration per call, the oldest for that function; a function registered twice
   * needs two calls.
   */
  off<E extends AppEventName>(event: E, listener: EventListener<E>): void;
  removeAllListeners(event: AppEventName): void;
};

function reportListenerFailure(event: AppEventName, error: unknown): void {
  // JavaScript can throw any value, so one that is not an Error is turned into text.
  const message = error instanceof Error ? error.message : String(error);
  logError(message, { action: `Event listener for "${event}" failed` });
}

export function createEventBus(): EventBus {
  // An event has a key only while it has at least one registration, because take deletes a list
  // that it empties.
  const registry = new Map<AppEventName, Registration[]>();

  const take = (event: AppEventName, registration: Registration): void => {
    const list = registry.get(event);
    if (!list) return;
    const index = list.indexOf(registration);
    // The index is -1 for a registration that is already gone, and splice(-1, 1) would remove the
    // last listener instead.
    if (index >= 0) list.splice(index, 1);
    if (list.length === 0) registry.delete(event);
  };

  // A never parameter lets listeners of any payload type in. The cast below relies on the
  // signatures of on and once to pair the listener with its event.
  const add = (event: AppEventName, listener: (payload: never) => void, once: boolean) => {
    const registration: Registration = { listener: listener as (payload: unknown) => void, once };
    const list = registry.get(event);
    if (list) list.push(registration);
    else registry.set(event, [registration]);
    return () => take(event, registration);
  };

  return {
    emit(event, ...args) {
      const list = registry.get(event);
      if (!list) return;
      const payload = args[0];
      // Work on a copy so that listeners registered during this delivery wait for the next one.
      for (const registration of [...list]) {
        // Taken out by an earlier listener of this same delivery.
        if (!registry.get(event)?.includes(registration)) continue;
        // Must come before the call: a listener that emits the same event again would otherwise
        // still be registered and run twice.
        if (registration.once) take(event, registration);
        try {
          const result: unknown = registration.listener(payload);
          // The promise is not awaited, so later listeners do not wait for it; a rejection reaches
          // the log after emit has moved on.
          if (result instanceof Promise) {
            result.catch((error: unknown) => reportListenerFailure(event, error));
          }
        } catch (error) {
          // One failing listener must not keep the answer from the others.
          reportListenerFailure(event, error);
        }
      }
    },
    on(event, listener) {
      return add(event, listener, false);
    },
    once(event, listener) {
      return add(event, listener, true);
    },
    off(event, listener) {
      const found = registry.get(event)?.find((registration) => registration.listener === listener);
      if (found) take(event, found);
    },
    removeAllListeners(event) {
      // Also ends a delivery in progress: with the list gone, the check inside emit skips the
      // listeners still waiting.
      registry.delete(event);
    },
  };
}

/** The one bus of the process. */
export const eventBus: EventBus = createEventBus();
