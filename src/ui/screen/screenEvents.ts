import type { DialogMessage } from './DialogMessage';

export const SCREEN_SET_ERROR_MESSAGE = 'screen_set_error_message';
export const CLEAR_ERROR_MESSAGE = 'clear_error_message';
const SCREEN_SET_IS_LOADING = 'screen_set_is_loading';
const SCREEN_FORCE_RELOAD = 'screen_force_reload';

/** The one payload each screen event carries; `undefined` marks the events that need none. */
export type ScreenEventPayloads = {
  [SCREEN_SET_ERROR_MESSAGE]: DialogMessage;
  [CLEAR_ERROR_MESSAGE]: Record<string, never> | undefined;
  [SCREEN_SET_IS_LOADING]: { isLoading: boolean };
  [SCREEN_FORCE_RELOAD]: undefined;
};

export type ScreenEventName = keyof ScreenEventPayloads;

type PayloadArgs<E extends ScreenEventName> = undefined extends ScreenEventPayloads[E]
  ? [payload?: ScreenEventPayloads[E]]
  : [payload: ScreenEventPayloads[E]];

/** Removes exactly the listener it was returned for; a second call does nothing. */
export type ScreenEventSubscription = { remove: () => void };

export type ScreenEventBus = {
  emit<E extends ScreenEventName>(event: E, ...args: PayloadArgs<E>): void;
  addListener<E extends ScreenEventName>(
    event: E,
    listener: (payload: ScreenEventPayloads[E]) => void,
  ): ScreenEventSubscription;
  listenerCount(event: ScreenEventName): number;
};

function createScreenEventBus(): ScreenEventBus {
  const listeners = new Map<ScreenEventName, Set<(payload: unknown) => void>>();

  return {
    emit(event, ...args) {
      const current = listeners.get(event);
      if (!current) return;
      // A listener may remove itself or another while the event is delivered.
      for (const listener of [...current]) listener(args[0]);
    },
    addListener(event, listener) {
      const entry = (payload: unknown) => listener(payload as ScreenEventPayloads[typeof event]);
      let set = listeners.get(event);
      if (!set) {
        set = new Set();
        listeners.set(event, set);
      }
      set.add(entry);
      return {
        remove: () => {
          listeners.get(event)?.delete(entry);
        },
      };
    },
    listenerCount(event) {
      return listeners.get(event)?.size ?? 0;
    },
  };
}

/**
 * The channel through which code that belongs to no screen reaches the dialog and loading state
 * of the focused screen; apart from the app-wide event bus.
 */
export const screenEventBus = createScreenEventBus();
