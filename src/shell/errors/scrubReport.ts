import { CLIENT_PUBLIC_KEY } from '@/domain/config';

/** What takes the place of a secret in a report. */
export const FILTERED = '[Filtered]';

const MAX_DEPTH = 12;

const SECRET_KEYS = new Set([
  'pwd',
  'otp',
  'otpcode',
  'totp',
  'onetimecode',
  'verificationcode',
  'authcode',
  'mfacode',
  'twofactorcode',
  'pin',
  'authorization',
  'proxyauthorization',
  'cookie',
  'setcookie',
  'publickey',
  'clientkey',
  'clientpublickey',
  'apikey',
  'xapikey',
  'cardnumber',
  'pan',
  'cvv',
  'cvv2',
  'cvc',
]);

const normaliseKey = (key: string) => key.toLowerCase().replace(/[^a-z0-9]/g, '');

/** Whether a member of this name holds a credential, a one-time code or a card number. */
export function isSecretKey(key: string): boolean {
  const name = normaliseKey(key);
  return (
    SECRET_KEYS.has(name) ||
    name.includes('password') ||
    name.includes('passcode') ||
    name.includes('secret') ||
    name.endsWith('token')
  );
}

// A one-time code travels as `code`; error codes under that name ("ERR_NETWORK") stay readable.
const isOneTimeCode = (key: string, value: unknown) =>
  normaliseKey(key) === 'code' && /^\d{4,8}$/.test(String(value));

function passesLuhn(digits: string): boolean {
  let sum = 0;
  for (let i = 0; i < digits.length; i += 1) {
    let digit = Number(digits[digits.length - 1 - i]);
    if (i % 2 === 1) {
      digit *= 2;
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return sum % 10 === 0;
}

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** Takes secrets out of free text: bearer values, signed tokens, the client key, card numbers. */
function scrubText(text: string): string {
  let result = text;
  const trimmed = result.trim();
  if (trimmed.startsWith('{') || trimmed.startsWith('[')) {
    try {
      return JSON.stringify(scrubValue(JSON.parse(trimmed), 0, new WeakSet()));
    } catch {
      // Not JSON after all: the patterns below still apply.
    }
  }
  if (CLIENT_PUBLIC_KEY) {
    result = result.replace(new RegExp(escapeRegExp(CLIENT_PUBLIC_KEY), 'gi'), FILTERED);
  }
  result = result
    .replace(/\b(Bearer|Basic)\s+[A-Za-z0-9\-._~+/]+=*/gi, `$1 ${FILTERED}`)
    .replace(/(authorization["']?\s*[:=]\s*["']?)(?!Bearer |Basic )[^"'\s,;}]+/gi, `$1${FILTERED}`)
    .replace(/eyJ[A-Za-z0-9_-]+\.[A-Za-z0-9_-]+\.[A-Za-z0-9_-]+/g, FILTERED)
    .replace(/([?&])([^=&#\s]+)=([^&#\s]*)/g, (match, lead: string, key: string) =>
      isSecretKey(decodeURIComponent(key)) ? `${lead}${key}=${FILTERED}` : match,
    )
    .replace(/\b\d(?:[ -]?\d){12,18}\b/g, (match) =>
      passesLuhn(match.replace(/\D/g, '')) ? FILTERED : match,
    );
  return result;
}

/** Of a request configuration only where it went: its headers and body stay on the device. */
function summariseConfig(config: Record<string, unknown>) {
  return {
    url: typeof config.url === 'string' ? scrubText(config.url) : config.url,
    method: config.method,
    baseURL: config.baseURL,
    timeout: config.timeout,
  };
}

const summariseResponse = (response: Record<string, unknown>) => ({
  status: response.status,
  statusText: response.statusText,
});

function membersOf(value: object): [string, unknown][] {
  const members = Object.entries(value);
  if (value instanceof Error) {
    // Error's own name, message and stack are not enumerable.
    const own = new Set(members.map(([key]) => key));
    for (const key of ['name', 'message', 'stack'] as const) {
      if (!own.has(key) && value[key] !== undefined) members.unshift([key, value[key]]);
    }
  }
  return members;
}

function scrubMember(key: string, value: unknown, depth: number, seen: WeakSet<object>): unknown {
  if (isSecretKey(key) || isOneTimeCode(key, value)) return FILTERED;
  const lower = key.toLowerCase();
  if (lower === 'headers') return FILTERED;
  if (value && typeof value === 'object') {
    const record = value as Record<string, unknown>;
    if (lower === 'config' && ('headers' in record || 'url' in record || 'data' in record)) {
      return summariseConfig(record);
    }
    if (lower === 'request' || lower === '_request') return FILTERED;
    if (lower === 'response' && ('status' in record || 'data' in record)) {
      return summariseResponse(record);
    }
  }
  return scrubValue(value, depth + 1, seen);
}

function scrubValue(value: unknown, depth: number, seen: WeakSet<object>): unknown {
  if (typeof value === 'string') return scrubText(value);
  if (typeof value === 'function' || typeof value === 'symbol') return undefined;
  if (typeof value === 'bigint') return value.toString();
  if (!value || typeof value !== 'object') return value;
  if (seen.has(value)) return '[Circular]';
  if (depth >= MAX_DEPTH) return '[Truncated]';
  seen.add(value);
  try {
    if (Array.isArray(value)) return value.map((item) => scrubValue(item, depth + 1, seen));
    if (value instanceof Date) return value.toISOString();
    const result: Record<string, unknown> = {};
    for (const [key, member] of membersOf(value)) {
      const scrubbed = scrubMember(key, member, depth, seen);
      if (scrubbed !== undefined) result[key] = scrubbed;
    }
    return result;
  } finally {
    seen.delete(value);
  }
}

/**
 * A copy of a value that is safe to report: members that hold credentials, one-time codes or card
 * numbers are filtered, request and response headers and bodies are dropped, and free text loses
 * bearer values, signed tokens, the client key and card numbers. Never raises.
 */
export function scrubReport(value: unknown): unknown {
  try {
    return scrubValue(value, 0, new WeakSet());
  } catch {
    return FILTERED;
  }
}
