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

/** Where an address may open: in the app's web view, in the system browser, or nowhere. */
export type AddressTarget = 'in-app' | 'browser' | 'nowhere';

const WEB_SCHEMES = new Set(['https:', 'http:']);

/** The address as the browser's own parser reads it, or null when it reads none. */
function parseAddress(address: string): URL | null {
  try {
    return new URL(address.trim());
  } catch {
    return null;
  }
}

/** The host of an http(s) address as the browser reads it, lower case, or null for anything else. */
export function hostOf(address: string): string | null {
  const url = parseAddress(address);
  return url && WEB_SCHEMES.has(url.protocol) ? url.hostname : null;
}

/**
 * The origins the in-app web view may show: each of the app's own pages' hosts over `https:` on
 * the default port, and the backend's own origin as configured (the card-details page is the
 * backend's; a local stand-in serves it over http on its port).
 */
export function webViewOrigins(
  pages: readonly string[] = [
    TERMS_OF_USE_URL,
    UK_RISK_SUMMARY_URL,
    GOOGLE_PAY_FAQ_URL,
    COMMUNITY_LINKS_URL,
    LEARN_CRYPTO_URL,
    WEBSITE_URL,
    FAQ_URL,
  ],
  backend: string = API_URL,
): ReadonlySet<string> {
  const origins = new Set<string>();
  for (const page of [...pages, backend]) {
    const host = hostOf(page);
    if (host) origins.add(`https://${host}`);
  }
  const backendUrl = parseAddress(backend);
  if (backendUrl && WEB_SCHEMES.has(backendUrl.protocol)) origins.add(backendUrl.origin);
  return origins;
}

const allowed = webViewOrigins();

/**
 * Where an address opens: one of the app's own pages in the web view; any other web address in
 * the system browser; anything else (`javascript:`, `data:`, `file:`, `intent:`, `blob:`, an
 * address that does not parse) nowhere.
 */
export function webViewTarget(
  address: string,
  origins: ReadonlySet<string> = allowed,
): AddressTarget {
  if (address === 'about:blank') return 'in-app';
  const url = parseAddress(address);
  if (!url || !WEB_SCHEMES.has(url.protocol)) return 'nowhere';
  // None of the app's pages carries a user part; the frame of the web build would not load one.
  if (url.username || url.password) return 'browser';
  return origins.has(url.origin) ? 'in-app' : 'browser';
}
