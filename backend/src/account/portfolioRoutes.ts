/*
 * Answers the portfolio reads by authenticating the request and handing over to the money side,
 * whose result is returned unchanged. No balance is worked out here.
 */
import type { FastifyInstance } from 'fastify';

import { API, type AccountContext } from './context';
import { authenticate, userRefOf } from './guard';

/** The four portfolio reads of the user service; the money side holds the balances behind them. */
export function registerPortfolioRoutes(app: FastifyInstance, ctx: AccountContext): void {
  const { state, money } = ctx;

  // The catalogue call takes no user reference; the session is required but does not shape the
  // request to the money side.
  app.get(`${API}/user/cryptos`, async (request) => {
    authenticate(state, request);
    return money.catalogue();
  });

  app.get(`${API}/user/landing-page-details`, async (request) =>
    money.landingPageDetails(userRefOf(authenticate(state, request).user)),
  );

  app.get(`${API}/user/crypto-portfolio`, async (request) =>
    money.cryptoPortfolio(userRefOf(authenticate(state, request).user)),
  );

  app.get(`${API}/user/stake-portfolio`, async (request) =>
    money.stakePortfolio(userRefOf(authenticate(state, request).user)),
  );
}
