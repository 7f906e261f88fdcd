import type { ExpoConfig } from 'expo/config';

// Build settings come from the environment; every one but the card-details signing key has a local
// default that works with the stand-in backend, and none of the defaults is a secret of a real
// deployment.
const env = process.env;

function flag(name: string, fallback: boolean): boolean {
  const value = env[name];
  if (value === undefined || value === '') return fallback;
  if (value === 'true' || value === '1') return true;
  if (value === 'false' || value === '0') return false;
  throw new Error(`${name} must be true or false, not "${value}"`);
}

function oneOf<T extends string>(name: string, allowed: readonly T[], fallback: T): T {
  const value = env[name];
  if (value === undefined || value === '') return fallback;
  if ((allowed as readonly string[]).includes(value)) return value as T;
  throw new Error(`${name} must be one of ${allowed.join(', ')}, not "${value}"`);
}

/** Empty, or exactly 64 hexadecimal digits. */
function hexKey(name: string): string {
  const value = env[name] ?? '';
  if (value === '' || /^[0-9a-f]{64}$/i.test(value)) return value;
  throw new Error(`${name} must be 64 hexadecimal digits`);
}

const appEnv = env.APP_ENV ?? 'test';
// A release build: the identity-verification kit logs nothing and talks to the vendor's production
// environment unless its own settings say otherwise.
const release = appEnv.toLowerCase() === 'production';

const config: ExpoConfig = {
  name: 'Ulvaropay',
  slug: 'ulvaropay',
  scheme: 'ulvaropay',
  version: env.APP_VERSION ?? '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  ios: { bundleIdentifier: 'com.ulvaropay.app', supportsTablet: false },
  android: { package: 'com.ulvaropay.app' },
  web: { bundler: 'metro', output: 'single', name: 'Ulvaropay' },
  plugins: ['expo-font', 'expo-secure-store', 'expo-localization', 'expo-web-browser'],
  extra: {
    // Empty means "the origin the web app is served from" (the stand-in serves both).
    apiUrl: env.API_URL ?? '',
    clientPublicKey:
      env.CLIENT_PUBLIC_KEY ?? '0000000000000000000000000000000000000000000000000000000000000000',
    emailSupport: env.EMAIL_SUPPORT ?? 'support@ulvaropay.example',
    // Empty means the backend's own address.
    flagImageBaseUrl: env.FLAG_IMAGE_BASE_URL ?? '',
    // Empty means the backend's own address.
    cardArtworkHost: env.CARD_ARTWORK_HOST ?? '',
    // No default: without a key the app signs no card-details token. `npm start` and the tests
    // hand the app and the stand-in one generated dummy key.
    cardDetailsSigningKey: hexKey('CARD_DETAILS_SIGNING_KEY'),
    mixpanelToken: env.MIXPANEL_TOKEN ?? '00000000000000000000000000000000',
    sentryDsn: env.SENTRY_DSN ?? '',
    appEnvironment: appEnv,
    storePageUrl: env.STORE_PAGE_URL ?? 'https://ulvaropay.example/download',
    googlePayFaqUrl: env.GOOGLE_PAY_FAQ_URL ?? 'https://ulvaropay.example/help/google-pay',
    supportTelegramUrl: env.SUPPORT_TELEGRAM_URL ?? 'https://t.me/ulvaropay_support',
    termsOfUseUrl: env.TERMS_OF_USE_URL ?? 'https://ulvaropay.example/terms',
    ukRiskSummaryUrl: env.UK_RISK_SUMMARY_URL ?? 'https://ulvaropay.example/uk-risk-summary',
    communityLinksUrl: env.COMMUNITY_LINKS_URL ?? 'https://go.ulvaropay.example/m/bio',
    learnCryptoUrl: env.LEARN_CRYPTO_URL ?? 'https://www.fca.org.uk/investsmart/crypto-basics',
    websiteUrl: env.WEBSITE_URL ?? 'https://ulvaropay.example',
    // Empty means "the origin the web app is served from", where the app reads its sign-up links.
    referralBaseUrl: env.REFERRAL_BASE_URL ?? '',
    faqUrl: env.FAQ_URL ?? 'https://help.ulvaropay.example',
    displayVersion: env.DISPLAY_VERSION ?? '',
    // Solana explorer links name the test cluster outside production builds.
    solanaExplorerCluster: env.SOLANA_EXPLORER_CLUSTER ?? (release ? '' : 'devnet'),
    kycDebug: flag('KYC_DEBUG', !release),
    kycEnvironment: oneOf(
      'KYC_ENVIRONMENT',
      ['test', 'production'],
      release ? 'production' : 'test',
    ),
  },
};

export default config;
