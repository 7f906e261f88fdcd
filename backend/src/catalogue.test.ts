import type { FastifyInstance } from 'fastify';
import fs from 'node:fs';
import path from 'node:path';

import { buildApp } from './app';

/** Every backend operation the app calls, by service: verb and a concrete path under /api/v2/. */
const ACCOUNT_SIDE = [
  // auth
  'POST auth/login',
  'POST auth/signup',
  'POST auth/reset-password',
  'POST auth/auth-reset-password',
  'POST auth/forgot-password',
  'POST auth/new-auth-tokens',
  'POST auth/verify-otp',
  'POST auth/resend-otp?isPublic=true',
  'GET user/countries',
  'GET user/languages',
  'GET user/fiat-currencies',
  'POST auth/logout',
  'POST user/validate-account-deletion',
  'POST user/confirm-deletion',
  'POST auth/passkey/begin-registration',
  'POST auth/passkey/register-complete',
  'POST auth/passkey/begin-login',
  'POST auth/passkey/login-complete',
  'GET public-routes',
  'GET ',
  // user
  'GET user/profile-page-details',
  'POST user/update-profile',
  'GET user/cryptos',
  'GET user/landing-page-details',
  'GET user/crypto-portfolio',
  'GET user/stake-portfolio',
  // sumsub
  'POST sumsub/generate-token/2',
  'POST sumsub/generate-action-token/uk_investor?retry=false',
  'POST sumsub/update-user-action/uk_appropriateness',
  'DELETE sumsub/reset-assessments',
  // notification
  'GET notification-list?page=1&filter=',
  'POST notification-list/read',
  // reward
  'GET rewards/history?page=1&referral=false',
  'GET rewards/daily',
  'POST rewards/daily/check-in',
  'GET rewards/missions',
  'GET rewards/wallets',
  // version
  'GET versions',
  // collection
  'GET nft/full-list',
  'GET nft/metadata/1',
  'POST nft/claim-nft',
];

const MONEY_SIDE = [
  // deposit, wallet, incoming deposit
  'GET receive/user-wallet-list?feature=receive',
  'POST wallet/create',
  'POST address-book/validate-address',
  'GET wallet/chart?cryptoId=ETH&period=all',
  'GET wallet/ETH',
  'GET receive/incoming-txn-list',
  'POST receive/verify-incoming-txn/1',
  // send, swap, address book
  'POST send/review-details',
  'POST send/create-send-transaction',
  'GET send/user-asset-list?feature=send',
  'GET send/crypto-to-fiat-rate?cryptoId=ETH&fiatId=USD',
  'GET swap/swap-rates?fromCryptoId=ETH&toCryptoId=SOL&isConfirmSwapTxn=false',
  'POST swap/confirm-swap',
  'GET address-book',
  'POST address-book/create',
  'POST address-book/delete/1',
  // history, crypto, fiat
  'GET transaction-history?page=1',
  'GET transaction-history/1',
  'GET crypto/daily-rates?type=onchain',
  'GET crypto/enabled?cryptoIds=ETH',
  'GET fiat-wallet',
  'POST fiat-wallet/create',
  'GET fiat-wallet?fiatId=IDR',
  // stake
  'GET stake/pooled/ETH',
  'GET stake/earn/ETH-USDC',
  'GET stake/earn/prepare/ETH-USDC',
  'GET stake/pooled/prepare/ETH',
  'POST stake/pooled/unstake/review',
  'POST stake/pooled/unstake/confirm',
  'POST stake/pooled/stake/review',
  'POST stake/pooled/stake/confirm',
  'POST stake/earn/deposit/review',
  'POST stake/earn/withdraw/review',
  'POST stake/earn/deposit/confirm',
  'POST stake/earn/withdraw/confirm',
  'GET stake/timelocked/SOL',
  'POST stake/timelocked/review',
  'POST stake/timelocked/confirm',
  'GET stake/timelocked/transaction-details/1',
  'GET stake/token-list',
  // card
  'GET card',
  'GET card/tiers',
  'POST card/create',
  'POST card/topup/rates',
  'POST card/topup',
  'GET card/transactions?page=1&limit=20',
  'GET card/transactions/1',
  'POST card/freeze',
  'POST card/terminate',
  'POST card/replace',
  'GET card/tiers?partner=ABC123',
  // brand tokens
  'GET token-airdrop/review/CODE1',
  'GET token-airdrop/confirm/CODE1',
  'GET scan-qr/redemption/review/CODE1',
  'GET scan-qr/redemption/confirm/CODE1',
];

let app: FastifyInstance;
let base = '';
// Skipped, and so reported, until the money side's module exists; from then on it must answer all.
const moneyModulePresent = fs.existsSync(path.join(__dirname, 'money', 'index.ts'));

beforeAll(async () => {
  app = await buildApp({ printCodes: false });
  base = await app.listen({ host: '127.0.0.1', port: 0 });
});

afterAll(async () => {
  await app.close();
});

/** A route exists when the answer is anything but the server's own "Not Found". */
async function answers(operation: string): Promise<boolean> {
  const [method, path] = operation.split(' ');
  const response = await fetch(`${base}/api/v2/${path}`, {
    method,
    headers: method === 'GET' || method === 'DELETE' ? {} : { 'content-type': 'application/json' },
    body: method === 'GET' || method === 'DELETE' ? undefined : '{}',
  });
  const body = (await response.json()) as { message?: string };
  return !(response.status === 404 && body.message === 'Not Found');
}

it('lists the whole catalogue once', () => {
  expect(ACCOUNT_SIDE).toHaveLength(41);
  expect(MONEY_SIDE).toHaveLength(55);
  expect(new Set([...ACCOUNT_SIDE, ...MONEY_SIDE]).size).toBe(96);
});

it.each(ACCOUNT_SIDE)('answers %s', async (operation) => {
  expect(await answers(operation)).toBe(true);
});

(moneyModulePresent ? it.each(MONEY_SIDE) : it.skip.each(MONEY_SIDE))(
  'answers %s',
  async (operation) => {
    expect(await answers(operation)).toBe(true);
  },
);
