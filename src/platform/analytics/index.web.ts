import type { AnalyticsClient, Analytics } from './index';
import { wrapMixpanel } from './mixpanelClient';

/**
 * JavaScript mode: the client queues in the page's storage and sends over fetch, backing off after
 * failed sends (see `webMixpanel`). Its SDK is a file of its own on the web, fetched by `init`; the
 * app calls nothing else before that settles.
 */
export const analytics = {
  createClient: (token, { trackAutomaticEvents }) => {
    let client: AnalyticsClient | undefined;
    const started = (): AnalyticsClient => {
      if (!client) throw new Error('The analytics client has not started');
      return client;
    };
    return {
      init: async () => {
        const { createWebMixpanel } = await import('./webMixpanel');
        client ??= wrapMixpanel(createWebMixpanel(token, trackAutomaticEvents));
        await client.init();
      },
      track: (eventName, properties) => started().track(eventName, properties),
      identify: (distinctId) => started().identify(distinctId),
      alias: (alias, distinctId) => started().alias(alias, distinctId),
      getDistinctId: () => started().getDistinctId(),
      reset: () => started().reset(),
      registerSuperProperties: (properties) => started().registerSuperProperties(properties),
      setPeopleProperties: (properties) => started().setPeopleProperties(properties),
      flush: () => started().flush(),
    };
  },
} satisfies Analytics;
