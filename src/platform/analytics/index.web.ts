import { Mixpanel } from 'mixpanel-react-native';

import type { Analytics } from './index';
import { wrapMixpanel } from './mixpanelClient';

// JavaScript mode: the client queues in the page's storage and sends over fetch.
export const analytics = {
  createClient: (token, { trackAutomaticEvents }) =>
    wrapMixpanel(new Mixpanel(token, trackAutomaticEvents, false)),
} satisfies Analytics;
