// The SDK's JavaScript-mode sender ships without types; this covers what the web adapter uses.
declare module 'mixpanel-react-native/javascript/mixpanel-network' {
  export type MixpanelRequest = {
    token: string;
    endpoint: string;
    /** The batch to post; none for a read. */
    data?: unknown;
    serverURL: string;
    useIPAddressForGeoLocation: boolean;
    /** Tries made so far: the sender tries again after a failure until this reaches its cap. */
    retryCount?: number;
    headers?: Record<string, string>;
  };

  /** An answer other than 200, or a request that got none (`code` absent). */
  export class MixpanelHttpError extends Error {
    constructor(message: string, code?: number);
    code?: number;
  }

  export const MixpanelNetwork: {
    sendRequest(request: MixpanelRequest): Promise<unknown>;
  };
}
