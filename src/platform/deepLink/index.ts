/** Link parameters as the link-attribution service delivers them. */
export type DeepLinkParams = Record<string, unknown>;

/** One link that opened (or reopened) the app. */
export type DeepLinkEvent = {
  /** The service's failure text, when opening the link failed. */
  error?: string | null;
  params?: DeepLinkParams;
  /** The address of the link, when the service gave one. */
  uri?: string;
};

/** A link address taken apart by the platform's link parser. */
export type ParsedLink = {
  scheme: string | null;
  hostname: string | null;
  path: string | null;
  queryParams: Record<string, string | string[] | undefined> | null;
};

/** The link-attribution service. */
export interface DeepLink {
  /** Calls the listener for every link that opens the app. Returns the unsubscribe. */
  subscribe(listener: (event: DeepLinkEvent) => void): () => void;
  /** The parameters of the first link that ever opened the app, or null. */
  getFirstReferringParams(): Promise<DeepLinkParams | null>;
  /** Raises when the address does not parse. */
  parse(url: string): ParsedLink;
}

export declare const deepLink: DeepLink;
