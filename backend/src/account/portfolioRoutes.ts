import type { FastifyInstance } from 'fastify';

import { API, viewsOf, type AccountContext } from './context';
import { authenticate, userRefOf } from './guard';

/** The asset catalogue, for when the money side does not answer it itself. */
export const CRYPTO_CATALOGUE = [
  {
    cryptoId: 'BTC',
    cryptoTicker: 'BTC',
    cryptoName: 'Bitcoin',
    cryptoNetwork: 'Bitcoin',
    cryptoType: 'onchain',
    decimalPlaces: 8,
  },
  {
    cryptoId: 'ETH',
    cryptoTicker: 'ETH',
    cryptoName: 'Ethereum',
    cryptoNetwork: 'Ethereum',
    cryptoType: 'onchain',
    decimalPlaces: 18,
  },
  {
    cryptoId: 'SOL',
    cryptoTicker: 'SOL',
    cryptoName: 'Solana',
    cryptoNetwork: 'Solana',
    cryptoType: 'onchain',
    decimalPlaces: 9,
  },
  {
    cryptoId: 'ETH-USDC',
    cryptoTicker: 'USDC',
    cryptoName: 'USD Coin',
    cryptoNetwork: 'Ethereum',
    cryptoType: 'onchain',
    decimalPlaces: 6,
  },
];

/**
 * The four portfolio reads of the user service. The money side holds the balances and answers
 * them through its views; without it they show an empty portfolio.
 */
export function registerPortfolioRoutes(app: FastifyInstance, ctx: AccountContext): void {
  const { state } = ctx;
  const views = viewsOf(ctx);

  app.get(`${API}/user/cryptos`, async (request) => {
    authenticate(state, request);
    return views.catalogue?.() ?? CRYPTO_CATALOGUE;
  });

  app.get(`${API}/user/landing-page-details`, async (request) => {
    const { user } = authenticate(state, request);
    return (
      views.landingPageDetails?.(userRefOf(user)) ?? {
        userPreferredFiat: user.preferredDisplayCurrency,
        userTotalFiatAssetBalance: '0.00',
        userDailyPl: '0.00',
        userDailyPlPercentage: '0.00',
        totalPlAllCrypto: '0.00',
        totalPlAllCryptoInPercent: '0.00',
      }
    );
  });

  app.get(`${API}/user/crypto-portfolio`, async (request) => {
    const { user } = authenticate(state, request);
    return (
      views.cryptoPortfolio?.(userRefOf(user)) ?? {
        totalBalanceInFiat: '0.00',
        totalPlAllCrypto: '0.00',
        totalPlAllCryptoInPercent: '0.00',
        cryptoLists: [],
      }
    );
  });

  app.get(`${API}/user/stake-portfolio`, async (request) => {
    const { user } = authenticate(state, request);
    return views.stakePortfolio?.(userRefOf(user)) ?? {};
  });
}
