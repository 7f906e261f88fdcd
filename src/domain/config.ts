import Constants from 'expo-constants';

type Extra = {
  flagImageBaseUrl?: string;
  cardArtworkHost?: string;
  cardDetailsSigningKey?: string;
  apiUrl?: string;
  clientPublicKey?: string;
  emailSupport?: string;
  mixpanelToken?: string;
  sentryDsn?: string;
  appEnvironment?: string;
  storePageUrl?: string;
  googlePayFaqUrl?: string;
  supportTelegramUrl?: string;
  termsOfUseUrl?: string;
  ukRiskSummaryUrl?: string;
  communityLinksUrl?: string;
  learnCryptoUrl?: string;
  websiteUrl?: string;
  referralBaseUrl?: string;
  faqUrl?: string;
  displayVersion?: string;
  solanaExplorerCluster?: string;
  kycDebug?: boolean;
  kycEnvironment?: string;
};

const extra: Extra = (Constants.expoConfig?.extra as Extra | undefined) ?? {};

function sameOrigin(): string {
  const location = (globalThis as { location?: { origin?: string } }).location;
  return location?.origin && location.origin !== 'null' ? location.origin : 'http://localhost:8080';
}

/** The backend's base address, without a trailing slash. */
export const API_URL: string = (extra.apiUrl || sameOrigin()).replace(/\/+$/, '');
export const CLIENT_PUBLIC_KEY: string = extra.clientPublicKey ?? '';
export const EMAIL_SUPPORT: string = extra.emailSupport ?? '';
export const MIXPANEL_TOKEN: string = extra.mixpanelToken ?? '';
export const SENTRY_DSN: string = extra.sentryDsn ?? '';
/** The build's environment name, lower case. */
export const APP_ENVIRONMENT: string = (extra.appEnvironment ?? 'test').toLowerCase();
export const STORE_PAGE_URL: string = extra.storePageUrl ?? '';
export const GOOGLE_PAY_FAQ_URL: string = extra.googlePayFaqUrl ?? '';
export const SUPPORT_TELEGRAM_URL: string = extra.supportTelegramUrl ?? '';
export const TERMS_OF_USE_URL: string = extra.termsOfUseUrl ?? '';
export const UK_RISK_SUMMARY_URL: string = extra.ukRiskSummaryUrl ?? '';
/** The maker's community links page, opened by the community push message. */
export const COMMUNITY_LINKS_URL: string = extra.communityLinksUrl ?? '';
/** The UK regulator's crypto-basics page, opened by the assessment-block push messages. */
export const LEARN_CRYPTO_URL: string = extra.learnCryptoUrl ?? '';
/** The maker's web site: the privacy, licensing, card and campaign pages. */
export const WEBSITE_URL: string = extra.websiteUrl ?? '';
/** Where referral links point ("<base>/signup?referralCode=…"); empty means the app's own origin. */
export const REFERRAL_BASE_URL: string = (extra.referralBaseUrl || sameOrigin()).replace(
  /\/+$/,
  '',
);
/** The help centre's frequently asked questions. */
export const FAQ_URL: string = extra.faqUrl ?? '';
/** The installed version as the store shows it; empty falls back to the configuration's version. */
export const DISPLAY_VERSION: string = extra.displayVersion ?? '';
/** The cluster Solana explorer links name ("?cluster=…"); empty names none. */
export const SOLANA_EXPLORER_CLUSTER: string = extra.solanaExplorerCluster ?? 'devnet';
/** The identity-verification kit's debug logging. */
export const KYC_DEBUG: boolean = extra.kycDebug ?? true;
/** The identity-verification vendor's environment: "test" or "production". */
export const KYC_ENVIRONMENT: 'test' | 'production' =
  extra.kycEnvironment === 'production' ? 'production' : 'test';
/** The country-flag picture service; empty means the backend's own address. */
export const FLAG_IMAGE_BASE_URL: string = (extra.flagImageBaseUrl || API_URL).replace(/\/+$/, '');
/** The host of the card artwork store; empty means the backend's own address. */
export const CARD_ARTWORK_HOST: string = (extra.cardArtworkHost || API_URL).replace(/\/+$/, '');
/**
 * The key the card-details token is signed with (64 hexadecimal digits, used as the UTF-8 bytes
 * of that text); empty when the build has none, and then no token is signed. Never shown, logged
 * or sent.
 */
export const CARD_DETAILS_SIGNING_KEY: string = extra.cardDetailsSigningKey ?? '';
