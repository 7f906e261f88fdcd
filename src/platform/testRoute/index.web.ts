/*
 * Recognises a test gallery's address from the page's path and query, read afresh at each call.
 */
import type { TestRoute, TestRouteRequest } from './index';

const PREFIX = '/__gallery/';

export function parseTestRoute(pathname: string, search: string): TestRouteRequest | null {
  if (!pathname.startsWith(PREFIX)) return null;
  // "/__gallery/cards//" gives "cards"; a bare "/__gallery/" leaves nothing and counts as no
  // request.
  const gallery = pathname.slice(PREFIX.length).replace(/\/+$/, '');
  if (!gallery) return null;
  return { gallery, premier: new URLSearchParams(search).get('look') === 'premier' };
}

export const testRoute = {
  current: () => parseTestRoute(window.location.pathname, window.location.search),
} satisfies TestRoute;
