import { Mixpanel } from 'mixpanel-react-native';
import { MixpanelNetwork } from 'mixpanel-react-native/javascript/mixpanel-network';

import { gateSends } from './sendGate';

/**
 * The sender's own retries go on while its count is below a cap (five): a request that starts
 * past any cap is tried once.
 */
const TRIED_ONCE_ALREADY = Number.MAX_SAFE_INTEGER;

let gated = false;

/**
 * The back-off sits on the SDK's JavaScript-mode sender, the one way out to the host. The SDK's
 * own loop starts a send of each queue every ten seconds without waiting for the last one, and its
 * sender retries a failed post five times over a minute: with the host out of reach those chains
 * overlap and never slow down, and a gate around `flush()` sees none of it. Here every request of
 * the loop, of `flush()` and of a retry passes one gate: a single try each, held back while the
 * wait after a failure runs (nothing leaves, the queue keeps its events for the first send that
 * goes through). The phone build keeps the native SDKs, which back off on their own.
 */
function gateTheSender(): void {
  if (gated) return;
  gated = true;
  const send = MixpanelNetwork.sendRequest;
  MixpanelNetwork.sendRequest = gateSends((request) =>
    send({ ...request, retryCount: TRIED_ONCE_ALREADY }),
  );
}

/** A JavaScript-mode client whose sends back off after failures. */
export function createWebMixpanel(token: string, trackAutomaticEvents: boolean): Mixpanel {
  gateTheSender();
  return new Mixpanel(token, trackAutomaticEvents, false);
}
