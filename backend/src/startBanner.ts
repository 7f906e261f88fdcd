import { LEVEL_NAMES } from './account/model';
import { SEED_USERS } from './account/seed';

export type BannerOptions = {
  port: number;
  /** Whether a web build is served beside the API. */
  servesApp: boolean;
  seedPassword: string;
  testControl: boolean;
};

/** What `npm start` prints once it listens: where the app is and how to sign in to it. */
export function startBanner({ port, servesApp, seedPassword, testControl }: BannerOptions): string {
  const address = `http://localhost:${port}`;
  const width = Math.max(...SEED_USERS.map((user) => user.email.length));
  const users = SEED_USERS.map((user) => {
    const notes = [`level "${LEVEL_NAMES[user.kycLevelId]}"`];
    if (user.isUkUser) notes.push('UK user');
    if (user.userAppStatus === 'blocked') notes.push('blocked: sign-in is refused');
    return `  ${user.email.padEnd(width)}  ${notes.join(', ')}`;
  });
  return [
    servesApp
      ? `Ulvaropay is served at ${address}`
      : `The stand-in API is served at ${address}/api/v2/ (no web build: run npm run build:web)`,
    `Sign in with a seed user and the password ${seedPassword}:`,
    ...users,
    'One-time codes are printed here as "[one-time code] <email>: <code>"' +
      (testControl ? `, and answered at ${address}/__test__/otp?email=<email>.` : '.'),
  ].join('\n');
}
