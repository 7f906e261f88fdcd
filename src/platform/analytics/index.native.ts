/*
 * Creates a Mixpanel instance in its default native mode and wraps it as the app's client.
 */
import { Mixpanel } from 'mixpanel-react-native';

import type { Analytics } from './index';
import { wrapMixpanel } from './mixpanelClient';

export const analytics = {
  createClient: (token, { trackAutomaticEvents }) =>
    wrapMixpanel(new Mixpanel(token, trackAutomaticEvents)),
} satisfies Analytics;
