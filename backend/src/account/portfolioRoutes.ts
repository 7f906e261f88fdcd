import type { FastifyInstance } from 'fastify';

import { API, type AccountContext } from './context';
import { authenticate } from './guard';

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
 * The four portfolio reads of the user service. The money side holds the balances and may answer
 * them; whichever it leaves out is answered here with an empty portfolio.
 */
export function registerPortfolioFallbacks(app: FastifyInstance, ctx: AccountContext): void {
  const { state } = ctx;
  const missing = (url: string) => !app.hasRoute({ method: 'GET', url });

  if (missing(`${API}/user/cryptos`)) {
    app.get(`${API}/user/cryptos`, async (request) => {
      authenticate(state, request);
      return CRYPTO_CATALOGUE;
    });
  }
  if (missing(`${API}/user/landing-page-details`)) {
    app.get(`${API}/user/landing-page-details`, async (request) => {
      const { user } = authenticate(state, request);
      return {
        userPreferredFiat: user.preferredDisplayCurrency,
        userTotalFiatAssetBalance: '0.00',
        userDailyPl: '0.00',
        userDailyPlPercentage: '0.00',
        totalPlAllCrypto: '0.00',
        totalPlAllCryptoInPercent: '0.00',
      };
    });
  }
  if (missing(`${API}/user/crypto-portfolio`)) {
    app.get(`${API}/user/crypto-portfolio`, async (request) => {
      authenticate(state, request);
      return {
        totalBalanceInFiat: '0.00',
        totalPlAllCrypto: '0.00',
        totalPlAllCryptoInPercent: '0.00',
        cryptoLists: [],
      };
    });
  }
  if (missing(`${API}/user/stake-portfolio`)) {
    app.get(`${API}/user/stake-portfolio`, async (request) => {
      authenticate(state, request);
      return {};
    });
  }
}
