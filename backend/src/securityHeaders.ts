import type { FastifyInstance } from 'fastify';

/** The analytics service the web app's client sends to. */
const ANALYTICS_ORIGIN = 'https://api.mixpanel.com';

/** The origin of an absolute http(s) address, or null. */
function originOf(address: string | undefined): string | null {
  if (!address) return null;
  try {
    const url = new URL(address);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.origin : null;
  } catch {
    return null;
  }
}

/**
 * The Content-Security-Policy of the web app. Scripts only from this origin (the export has no
 * inline script); styles inline too, as react-native-web writes them into `<style>` elements;
 * pictures also as data and blob addresses and from https hosts (card artwork, collectibles);
 * requests to this origin, the analytics service and, when the build names them, another API
 * origin and the crash-reporting host; the in-app web view's frames from this origin (the card
 * page) and https pages. The app itself may not be framed.
 */
export function appContentSecurityPolicy(
  env: Record<string, string | undefined> = process.env,
): string {
  const connect = new Set(["'self'", ANALYTICS_ORIGIN]);
  for (const origin of [originOf(env.API_URL), originOf(env.SENTRY_DSN)]) {
    if (origin) connect.add(origin);
  }
  return [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data: blob: https:",
    "font-src 'self' data:",
    "media-src 'self' blob: https:",
    `connect-src ${[...connect].join(' ')}`,
    "frame-src 'self' https:",
    "worker-src 'self' blob:",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
    "frame-ancestors 'none'",
  ].join('; ');
}

/**
 * Headers on every answer: the policy above (unless a route set its own, as the card page does),
 * no content-type sniffing and no referrer.
 */
export function registerSecurityHeaders(app: FastifyInstance, policy: string): void {
  app.addHook('onSend', async (_request, reply, payload) => {
    if (!reply.hasHeader('content-security-policy'))
      reply.header('Content-Security-Policy', policy);
    reply.header('X-Content-Type-Options', 'nosniff');
    reply.header('Referrer-Policy', 'no-referrer');
    return payload;
  });
}
