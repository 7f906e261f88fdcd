import { deepLink, type DeepLinkParams, type ParsedLink } from '@/platform/deepLink';
import { logError } from '@/shell/errors/logError';
import { parseError } from '@/shell/errors/parseError';

/** A recognised link: sign-up and affiliate-referral links alike. */
export type DeepLinkData = { type: 'signup'; referralCode?: string };

const SIGNUP_WORDS = ['signup', 'affref'];
const SIGNUP_PATHS = ['signup', '/signup', 'affref', '/affref'];

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The first of the keys that holds a non-empty text. */
const firstText = (record: Record<string, unknown>, ...keys: string[]): string => {
  for (const key of keys) {
    const value = text(record[key]);
    if (value) return value;
  }
  return '';
};

const query = (link: ParsedLink, ...keys: string[]): string => {
  const params = link.queryParams ?? {};
  for (const key of keys) {
    const value = params[key];
    const first = Array.isArray(value) ? value[0] : value;
    if (first) return first;
  }
  return '';
};

const withoutLeadingSlash = (path: string | null) => (path ?? '').replace(/^\//, '');
const mentionsSignup = (value: string) => SIGNUP_WORDS.some((word) => value.includes(word));
const signup = (referralCode: string): DeepLinkData =>
  referralCode ? { type: 'signup', referralCode } : { type: 'signup' };

/** True for the service's click mark, whichever way it arrives. */
export const isClicked = (value: unknown) => value === true || value === 'true';

/**
 * A reader of links that `read` recognises; a link it cannot read is logged under `action` and
 * recognised as nothing.
 */
const readOrNothing =
  <Link>(action: string, read: (link: Link) => DeepLinkData | null) =>
  (link: Link): DeepLinkData | null => {
    try {
      return read(link);
    } catch (error) {
      logError(parseError(error), { action });
      return null;
    }
  };

/** The link-attribution service's own parameters. */
export const parseBranchParams = readOrNothing(
  'Failed to parse Branch deep link params',
  (params: DeepLinkParams | null | undefined) => {
    if (!params || params['+non_branch_link']) return null;
    const url = firstText(params, '$canonical_url', '~referring_link');
    const path = firstText(params, '$deeplink_path', 'screen');
    const code = firstText(params, 'referralCode', 'referral_code');
    const recognised =
      SIGNUP_PATHS.includes(path) ||
      mentionsSignup(url) ||
      (code !== '' && isClicked(params['+clicked_branch_link']));
    return recognised ? signup(code) : null;
  },
);

/** The address of one of the service's links. */
export const parseBranchUrl = readOrNothing('Failed to parse Branch URL', (url: string) => {
  const link = deepLink.parse(url);
  if (!mentionsSignup(withoutLeadingSlash(link.path))) return null;
  return signup(query(link, 'referralCode', 'referral_code'));
});

/** A plain app link: a custom-scheme host or a web path naming sign-up. */
export const parseDeepLink = readOrNothing('Failed to parse deep link', (url: string) => {
  const link = deepLink.parse(url);
  const host = link.hostname ?? '';
  const path = withoutLeadingSlash(link.path);
  if (!SIGNUP_WORDS.includes(host) && !SIGNUP_WORDS.includes(path)) return null;
  return signup(query(link, 'referralCode'));
});
