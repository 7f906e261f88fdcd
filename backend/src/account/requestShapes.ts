/*
 * Declares, for the account side's operations, which query and body fields a request carries and
 * of what type. The table is plain data keyed by method and route pattern, so a key such as the
 * one with :levelId holds the placeholder and not a real value. Field types come from the shared
 * request contract, with separate ones for query strings and JSON bodies. An entry has to be kept
 * in step with its route handler: the notification filter, for example, lists the three words its
 * handler tests for, plus the empty text that selects everything.
 */
import { z } from 'zod';

import {
  fields,
  flag,
  queryCount,
  queryFlag,
  text,
  wholeNumber,
  type ContractTable,
} from '../requestContract';
import { API } from './context';

/** What a push-token step adds: the device's token, or null when it has none. */
const pushToken = { fcmDeviceId: text.nullable() };
/**
 * Shared by verify-otp and resend-otp. Values in a query string arrive as text, so isPublic uses
 * the query form of a flag, while isSignupRoute in the same operations' JSON bodies uses the plain
 * one. A field added here reaches both operations at once.
 */
const publicQuery = fields({ isPublic: queryFlag });
/**
 * Stands for an operation that declares neither query nor body, such as logout. The entries share
 * this one object, so adding a property to it would change them all; an operation that gains a
 * field needs an object of its own in the table. Path parameters are not declared either: the
 * route for a collectible's metadata uses this value although its path has :id.
 */
const none = {};

/** The account side's operations and the types of what their requests carry. */
export const ACCOUNT_REQUESTS: ContractTable = {
  [`GET ${API}/`]: none,
  [`GET ${API}/versions`]: none,
  [`GET ${API}/public-routes`]: none,

  [`POST ${API}/auth/login`]: {
    body: fields({
      username: text,
      password: text,
      grantType: text,
      clientId: wholeNumber,
      publicKey: text,
      scopes: text,
      ...pushToken,
    }),
  },
  [`POST ${API}/auth/signup`]: {
    body: fields({
      email: text,
      password: text,
      confirmPassword: text,
      name: text,
      countryCode: text,
      referralCode: text,
      preferredLocale: text,
      // The terms' acceptance is the text "1" here, a boolean in the card's requests.
      acceptTnc: text,
      timezone: text,
      ...pushToken,
    }),
  },
  [`POST ${API}/auth/verify-otp`]: {
    query: publicQuery,
    body: fields({ userId: wholeNumber, code: text, isSignupRoute: flag }),
  },
  [`POST ${API}/auth/resend-otp`]: {
    query: publicQuery,
    body: fields({ userId: wholeNumber, isSignupRoute: flag }),
  },
  [`POST ${API}/auth/forgot-password`]: { body: fields({ email: text }) },
  [`POST ${API}/auth/reset-password`]: {
    body: fields({ userId: wholeNumber, password: text, confirmPassword: text }),
  },
  [`POST ${API}/auth/auth-reset-password`]: {
    body: fields({ currentPassword: text, newPassword: text, newConfirmPassword: text }),
  },
  [`POST ${API}/auth/new-auth-tokens`]: {
    body: fields({
      grantType: text,
      clientId: wholeNumber,
      publicKey: text,
      refreshToken: text,
      scopes: text,
      ...pushToken,
    }),
  },
  [`POST ${API}/auth/logout`]: none,
  [`POST ${API}/auth/passkey/begin-registration`]: {
    body: fields({ clientId: wholeNumber, publicKey: text }),
  },
  // The credential record is the passkey client's own, passed on as it is.
  [`POST ${API}/auth/passkey/register-complete`]: {
    body: fields({ clientId: wholeNumber, publicKey: text, origin: text }),
  },
  [`POST ${API}/auth/passkey/begin-login`]: {
    body: fields({ clientId: wholeNumber, publicKey: text, email: text }),
  },
  [`POST ${API}/auth/passkey/login-complete`]: {
    body: fields({ clientId: wholeNumber, publicKey: text, email: text, origin: text }),
  },

  [`GET ${API}/user/countries`]: none,
  [`GET ${API}/user/languages`]: none,
  [`GET ${API}/user/fiat-currencies`]: none,
  [`GET ${API}/user/profile-page-details`]: none,
  [`POST ${API}/user/update-profile`]: {
    body: fields({
      userId: wholeNumber,
      name: text,
      enablePushNotifications: flag,
      enableEmailNotifications: flag,
      preferredTimezone: text,
      fiatId: text,
      preferredLocale: text,
    }),
  },
  [`POST ${API}/user/validate-account-deletion`]: none,
  [`POST ${API}/user/confirm-deletion`]: none,
  [`GET ${API}/user/cryptos`]: none,
  [`GET ${API}/user/landing-page-details`]: none,
  [`GET ${API}/user/crypto-portfolio`]: none,
  [`GET ${API}/user/stake-portfolio`]: none,

  [`POST ${API}/sumsub/generate-token/:levelId`]: none,
  [`POST ${API}/sumsub/generate-action-token/:action`]: { query: fields({ retry: queryFlag }) },
  [`POST ${API}/sumsub/update-user-action/:action`]: none,
  [`DELETE ${API}/sumsub/reset-assessments`]: none,

  [`GET ${API}/notification-list`]: {
    query: fields({
      page: queryCount,
      filter: z.enum(['', 'unread', 'transactions', 'updates']),
    }),
  },
  [`POST ${API}/notification-list/read`]: {
    body: fields({
      notificationId: z.union([wholeNumber, text]),
      type: z.enum(['single', 'all']),
    }),
  },

  [`GET ${API}/rewards/history`]: { query: fields({ page: queryCount, referral: queryFlag }) },
  [`GET ${API}/rewards/daily`]: none,
  [`POST ${API}/rewards/daily/check-in`]: none,
  [`GET ${API}/rewards/missions`]: none,
  [`GET ${API}/rewards/wallets`]: none,

  [`GET ${API}/nft/full-list`]: none,
  [`GET ${API}/nft/metadata/:id`]: none,
  [`POST ${API}/nft/claim-nft`]: none,
};
