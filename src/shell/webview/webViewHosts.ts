import {
  API_URL,
  COMMUNITY_LINKS_URL,
  FAQ_URL,
  GOOGLE_PAY_FAQ_URL,
  LEARN_CRYPTO_URL,
  TERMS_OF_USE_URL,
  UK_RISK_SUMMARY_URL,
  WEBSITE_URL,
} from '@/domain/config';

/** The host of an http(s) address, lower case, or null for anything else. */
export function hostOf(address: string): string | null {
  const match = /^https?:\/\/(?:[^/?#@]*@)?([^/?#:]+)/i.exec(address.trim());
  return match ? match[1].toLowerCase() : null;
}

/** The hosts of the pages the app itself opens in the web view (the card-details page is the backend's). */
export function webViewHosts(
  pages: readonly string[] = [
    TERMS_OF_USE_URL,
    UK_RISK_SUMMARY_URL,
    GOOGLE_PAY_FAQ_URL,
    COMMUNITY_LINKS_URL,
    LEARN_CRYPTO_URL,
    WEBSITE_URL,
    FAQ_URL,
    API_URL,
  ],
): ReadonlySet<string> {
  const hosts = new Set<string>();
  for (const page of pages) {
    const host = hostOf(page);
    if (host) hosts.add(host);
  }
  return hosts;
}

const allowed = webViewHosts();

/** Whether the in-app web view may show this address; any other goes to the system browser. */
export function isWebViewAddress(address: string, hosts: ReadonlySet<string> = allowed): boolean {
  if (address === 'about:blank') return true;
  const host = hostOf(address);
  return host !== null && hosts.has(host);
}
