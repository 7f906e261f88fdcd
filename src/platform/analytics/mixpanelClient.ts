/*
 * Adapts a Mixpanel instance to the app's client interface by forwarding calls, so both platforms
 * share one mapping. It keeps no state and handles no errors: a rejected promise from the SDK
 * reaches the caller.
 */
import type { Mixpanel } from 'mixpanel-react-native';

import type { AnalyticsClient } from './index';

/**
 * Taken from the second parameter of `track`, without undefined. Casting to it satisfies the
 * compiler only; property values are neither checked nor converted.
 */
type MixpanelProperties = NonNullable<Parameters<Mixpanel['track']>[1]>;

/** The client over a Mixpanel instance, native or JavaScript mode alike. */
export function wrapMixpanel(mixpanel: Mixpanel): AnalyticsClient {
  return {
    init: () => mixpanel.init(),
    track: (eventName, properties) => mixpanel.track(eventName, properties as MixpanelProperties),
    identify: (distinctId) => mixpanel.identify(distinctId),
    alias: (alias, distinctId) => mixpanel.alias(alias, distinctId),
    getDistinctId: () => mixpanel.getDistinctId(),
    reset: () => mixpanel.reset(),
    registerSuperProperties: (properties) =>
      mixpanel.registerSuperProperties(properties as MixpanelProperties),
    setPeopleProperties: (properties) => mixpanel.getPeople().set(properties as MixpanelProperties),
    flush: () => mixpanel.flush(),
  };
}
