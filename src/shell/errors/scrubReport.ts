import { CLIENT_PUBLIC_KEY } from '@/domain/config';

/** What takes the place of a secret in a report. */
export const FILTERED = '[Filtered]';

const MAX_DEPTH = 12;

const SECRET_KEYS = new Set([
  'pwd',
  'pass',
  'passwd',
  'credential',
  'credentials',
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
  'cardno',
  'cardnum',
  'pan',
  'securitycode',
]);

/** The names of a card's security code, alone or as a word of a member name (`cardCvv`). */
const CARD_CODE_WORDS = new Set(['cvv', 'cvv2', 'cvc', 'cvc2', 'cvn', 'csc']);

/** Words that make a code's name that of a card's security code: `cardCode`, `security_code`. */
const CARD_WORDS = ['card', 'security'];

const normaliseKey = (key: string) => key.toLowerCase().replace(/[^a-z0-9]/g, '');

/** The words of a member name: `emailCode`, `sms_code`, `verify-code` → email code, sms code … */
const wordsOf = (key: string) =>
  key
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .toLowerCase()
    .split(/[^a-z0-9]+/)
    .filter(Boolean);

// Codes that name an error or a status are diagnostics, not one-time codes.
const DIAGNOSTIC_CODES = new Set(['error', 'status', 'http', 'response', 'exit', 'reason']);

/** Whether a member of this name holds a credential, a one-time code or a card number. */
function isSecretKey(key: string): boolean {
  const name = normaliseKey(key);
  return (
    SECRET_KEYS.has(name) ||
    name.includes('password') ||
    name.includes('passcode') ||
    name.includes('secret') ||
    name.endsWith('token') ||
    name.endsWith('tokens') ||
    ['otp', 'totp'].includes(wordsOf(key).at(-1) ?? '') ||
    wordsOf(key).some((word) => CARD_CODE_WORDS.has(word))
  );
}

/**
 * Whether a name is that of a code: `code`, `emailCode`, `smsCode`, `verifyCode`, `otp_code` …;
 * the codes of errors and statuses are not.
 */
function isCodeKey(key: string): boolean {
  const words = wordsOf(key);
  return words.at(-1) === 'code' && !DIAGNOSTIC_CODES.has(words[0]);
}

const isDigitCode = (value: unknown) =>
  (typeof value === 'string' || typeof value === 'number') &&
  /^\d{4,8}$/.test(String(value).replace(/[\s-]/g, ''));

// A one-time code travels as digits under a code's name; an error code ("ERR_NETWORK"), a country
// code or a referral code stays readable.
const isOneTimeCode = (key: string, value: unknown) => isCodeKey(key) && isDigitCode(value);

// A card's security code is shorter: three or four digits under a card code's name.
const isCardCode = (key: string, value: unknown) =>
  isCodeKey(key) &&
  wordsOf(key).some((word) => CARD_WORDS.includes(word)) &&
  (typeof value === 'string' || typeof value === 'number') &&
  /^\d{3,4}$/.test(String(value).trim());

/** Whether a member (or a form field) of this name and value holds a secret. */
export function isSecretMember(key: string, value: unknown): boolean {
  return isSecretKey(key) || isOneTimeCode(key, value) || isCardCode(key, value);
}

// In an address a bare `code` is an authorisation code, whatever its characters.
const isSecretQueryField = (key: string, value: string) =>
  normaliseKey(key) === 'code' || isSecretMember(key, value);

function decodeName(name: string): string {
  try {
    return decodeURIComponent(name.replace(/\+/g, ' '));
  } catch {
    return name;
  }
}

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

/** The end (past its last character) of the JSON object or array opening at `start`, or -1. */
function jsonEnd(text: string, start: number): number {
  const closers: string[] = [];
  let inString = false;
  for (let i = start; i < text.length; i += 1) {
    const char = text[i];
    if (inString) {
      if (char === '\\') i += 1;
      else if (char === '"') inString = false;
    } else if (char === '"') {
      inString = true;
    } else if (char === '{' || char === '[') {
      closers.push(char === '{' ? '}' : ']');
    } else if (char === '}' || char === ']') {
      if (closers.pop() !== char) return -1;
      if (closers.length === 0) return i + 1;
    }
  }
  return -1;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// The JSON text of a reply body names its failure by these; a parsed failure of its own has more.
const looksLikeReplyBody = (value: unknown) =>
  isRecord(value) &&
  ('errorId' in value || 'errorMessage' in value) &&
  !('originalError' in value) &&
  !('config' in value);

/** JSON inside free text (a logged reply, a serialised failure) is scrubbed as a value. */
function scrubJsonIn(text: string): string {
  let result = '';
  let from = 0;
  for (let start = text.search(/[{[]/); start !== -1;) {
    const end = jsonEnd(text, start);
    let parsed: unknown;
    try {
      parsed = end === -1 ? undefined : JSON.parse(text.slice(start, end));
    } catch {
      parsed = undefined;
    }
    let next = start + 1;
    if (parsed !== undefined) {
      const scrubbed = looksLikeReplyBody(parsed)
        ? summariseBody(parsed)
        : scrubValue(parsed, 0, new WeakSet());
      result += text.slice(from, start) + JSON.stringify(scrubbed);
      from = end;
      next = end;
    }
    const offset = text.slice(next).search(/[{[]/);
    start = offset === -1 ? -1 : next + offset;
  }
  return result + text.slice(from);
}

const CARD_CODE_IN_TEXT =
  /\b(cvv2?|cvc2?|cvn|csc|security code|card code|pin)(\s*(?:is|was|[:=#-])?\s*)\d{3,8}\b/gi;

const PASSWORD_IN_TEXT =
  /\b(pass(?:word|wd|phrase|code)?|pwd)(\s*(?:[:=]|\bis\b|\bwas\b)\s*)(?!\[Filtered\])[^\s,;"'}\]]+/gi;

/**
 * Takes secrets out of free text: JSON inside it, bearer values, signed tokens, the client key,
 * the secrets of query strings, card numbers, card security codes and passwords named in prose.
 */
function scrubText(text: string): string {
  let result = /[{[]/.test(text) ? scrubJsonIn(text) : text;
  if (CLIENT_PUBLIC_KEY) {
    result = result.replace(new RegExp(escapeRegExp(CLIENT_PUBLIC_KEY), 'gi'), FILTERED);
  }
  result = result
    .replace(/\b(Bearer|Basic)\s+[A-Za-z0-9\-._~+/]+=*/gi, `$1 ${FILTERED}`)
    .replace(/(authorization["']?\s*[:=]\s*["']?)(?!Bearer |Basic )[^"'\s,;}]+/gi, `$1${FILTERED}`)
    .replace(/eyJ[A-Za-z0-9_-]+\.[A-Za-z0-9_-]+\.[A-Za-z0-9_-]+/g, FILTERED)
    // Query strings, fragments and form bodies: `?code=…`, `#access_token=…`, `a=1&password=…`.
    .replace(
      /(^|[?&#;\s])([^=&#;?\s"']+)=([^&#;\s"']*)/g,
      (match, lead: string, key: string, value: string) =>
        isSecretQueryField(decodeName(key), decodeName(value))
          ? `${lead}${key}=${FILTERED}`
          : match,
    )
    .replace(/\b\d(?:[ -]?\d){12,18}\b/g, (match) =>
      passesLuhn(match.replace(/\D/g, '')) ? FILTERED : match,
    )
    // Prose: "CVV 123", "security code: 1234", "PIN is 4821".
    .replace(CARD_CODE_IN_TEXT, `$1$2${FILTERED}`)
    // "password was hunter2", "passwd: x", "pwd = y": the word after the name and its link.
    .replace(PASSWORD_IN_TEXT, `$1$2${FILTERED}`);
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

const BODY_FIELDS = ['status', 'statusCode', 'errorId', 'message', 'errorMessage'] as const;

/**
 * Of a failed reply's body only what names the failure: its status, `errorId` and message texts.
 * The rest (a profile's name, e-mail, address, date of birth …) stays on the device.
 */
function summariseBody(body: unknown): unknown {
  if (!body || typeof body !== 'object' || Array.isArray(body)) return FILTERED;
  const record = body as Record<string, unknown>;
  const summary: Record<string, unknown> = {};
  for (const field of BODY_FIELDS) {
    const value = record[field];
    if (value === undefined || (value !== null && typeof value === 'object')) continue;
    summary[field] = typeof value === 'string' ? scrubText(value) : value;
  }
  return summary;
}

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
  if (isSecretMember(key, value)) return FILTERED;
  const lower = key.toLowerCase();
  if (lower === 'headers') return FILTERED;
  // A reply body (a parsed failure keeps its copy as `raw`), and the details it carried.
  if (lower === 'raw' || lower === 'body') return summariseBody(value);
  if (lower === 'errordetails') return undefined;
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
 * numbers are filtered, request and response headers and bodies are dropped (a reply body keeps
 * its status, `errorId` and message texts), and free text loses bearer values, signed tokens, the
 * client key, card numbers and the secrets of query strings. Never raises.
 */
export function scrubReport(value: unknown): unknown {
  try {
    return scrubValue(value, 0, new WeakSet());
  } catch {
    return FILTERED;
  }
}
