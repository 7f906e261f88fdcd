// An analytics client that records calls and never touches the network.
import type { Analytics, AnalyticsClient, AnalyticsProperties } from '@/platform/analytics';

/**
 * `init` and `getDistinctId` leave no entry here; the other client methods each add one when they
 * succeed.
 */
export type AnalyticsCall =
  | { method: 'track'; eventName: string; properties?: AnalyticsProperties }
  | { method: 'identify'; distinctId: string }
  | { method: 'alias'; alias: string; distinctId: string }
  | { method: 'reset' }
  | { method: 'registerSuperProperties'; properties: AnalyticsProperties }
  | { method: 'setPeopleProperties'; properties: AnalyticsProperties }
  | { method: 'flush' };

/**
 * `hang` gives a promise that never settles, for code that must cope with a start that does not
 * finish.
 */
type InitMode = 'resolve' | 'reject' | 'hang';

type State = {
  calls: AnalyticsCall[];
  created: { token: string; trackAutomaticEvents: boolean }[];
  initMode: InitMode;
  distinctId: string;
  failing: Set<keyof AnalyticsClient>;
};

/**
 * Built anew on each call, so that no array or set filled by one test is carried into the next.
 */
const fresh = (): State => ({
  calls: [],
  created: [],
  initMode: 'resolve',
  distinctId: '$device:5A2C7B1E-0000-4000-8000-00000000AB12',
  failing: new Set(),
});

/**
 * Clients look this up at each call and keep no copy, so one created before a reset records into
 * the new state afterwards.
 */
let state = fresh();

/**
 * Runs first in each method, so a failing call records nothing and changes nothing. In the async
 * methods the throw becomes a rejected promise; in the others, `init` included, it reaches the
 * caller at once.
 */
function guard(method: keyof AnalyticsClient) {
  if (state.failing.has(method)) throw new Error(`analytics ${method} failed`);
}

function createClient(): AnalyticsClient {
  return {
    init: () => {
      guard('init');
      if (state.initMode === 'hang') return new Promise(() => undefined);
      if (state.initMode === 'reject') return Promise.reject(new Error('analytics init failed'));
      return Promise.resolve();
    },
    track: (eventName, properties) => {
      guard('track');
      state.calls.push({ method: 'track', eventName, properties });
    },
    identify: async (distinctId) => {
      guard('identify');
      // Later `getDistinctId` calls answer with this id. `alias` and the client's `reset` are only
      // recorded and leave it as it is.
      state.distinctId = distinctId;
      state.calls.push({ method: 'identify', distinctId });
    },
    alias: (alias, distinctId) => {
      guard('alias');
      state.calls.push({ method: 'alias', alias, distinctId });
    },
    getDistinctId: async () => {
      guard('getDistinctId');
      return state.distinctId;
    },
    reset: () => {
      guard('reset');
      state.calls.push({ method: 'reset' });
    },
    registerSuperProperties: (properties) => {
      guard('registerSuperProperties');
      state.calls.push({ method: 'registerSuperProperties', properties });
    },
    setPeopleProperties: (properties) => {
      guard('setPeopleProperties');
      state.calls.push({ method: 'setPeopleProperties', properties });
    },
    flush: () => {
      guard('flush');
      state.calls.push({ method: 'flush' });
    },
  };
}

export const analytics: Analytics = {
  // All clients share the one state: `created` tells how many were made and with what settings,
  // but a recorded call does not say which client it came from.
  createClient: (token, { trackAutomaticEvents }) => {
    state.created.push({ token, trackAutomaticEvents });
    return createClient();
  },
};

export const analyticsFake = {
  // A getter, so each read finds the current list; a list kept from before `clearCalls` or `reset`
  // no longer grows.
  get calls(): readonly AnalyticsCall[] {
    return state.calls;
  },
  get created() {
    return state.created;
  },
  /** The events sent, name and properties. */
  tracked: () =>
    state.calls.flatMap((call) =>
      call.method === 'track' ? [{ eventName: call.eventName, properties: call.properties }] : [],
    ),
  /** How the next clients' initialisation ends. */
  setInitMode: (mode: InitMode) => {
    // Read when `init` runs, so it also applies to a client already created but not yet
    // initialised.
    state.initMode = mode;
  },
  /** The client's current distinct id, as `getDistinctId` answers it. */
  setDistinctId: (distinctId: string) => {
    state.distinctId = distinctId;
  },
  /** Every later call of the method raises. */
  fail: (method: keyof AnalyticsClient) => {
    // Lasts until `reset`, since nothing else takes a method out of the set.
    state.failing.add(method);
  },
  clearCalls: () => {
    // Forgets the calls alone: the created clients, init mode, distinct id and failing methods
    // stay.
    state.calls = [];
  },
  reset: () => {
    state = fresh();
  },
};
