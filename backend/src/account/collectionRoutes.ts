/*
 * Lists, describes and claims collectibles for the signed-in user. Each route authenticates first
 * and hands the money module a UserRef; only the claim also writes to the account's own profile.
 */
import type { FastifyInstance } from 'fastify';

import { absoluteGateway, originOf } from '../media/mediaRoutes';
import { ApiRefusal } from '../refusal';
import { API, paramsOf, type AccountContext } from './context';
import { authenticate, userRefOf } from './guard';
import type { AccountUser } from './model';

/**
 * Reads the stored time as UTC: "2026-06-01 12:00:00" becomes "2026-06-01T12:00:00Z".
 */
function campaignEnd(user: AccountUser): number {
  return Date.parse(`${user.nftCampaignDetails.nftCountdownTime.replace(' ', 'T')}Z`);
}

/** The collectible operations; the money side keeps the items, the profile the claim state. */
export function registerCollectionRoutes(app: FastifyInstance, ctx: AccountContext): void {
  const { state, money } = ctx;

  app.get(`${API}/nft/full-list`, async (request) => {
    const origin = originOf(request);
    return money
      .collectibles(userRefOf(authenticate(state, request).user))
      .map((item) =>
        typeof item.ipfsUrl === 'string'
          ? { ...item, ipfsUrl: absoluteGateway(item.ipfsUrl, origin) }
          : item,
      );
  });

  app.get(`${API}/nft/metadata/:id`, async (request) => {
    const { user } = authenticate(state, request);
    const detail = money.collectibleDetail(userRefOf(user), paramsOf(request).id);
    if (!detail) throw new ApiRefusal(404, 'Collectible not found');
    return detail;
  });

  app.post(`${API}/nft/claim-nft`, async (request) => {
    const { user } = authenticate(state, request);
    // Written as a negated "less than" so that an unreadable end time, which parses to NaN, counts
    // as ended. A user with a claim status passes even after the end.
    if (!(state.now() < campaignEnd(user)) && !user.nftCampaignDetails.nftClaimStatus) {
      throw new ApiRefusal(400, 'This campaign has ended');
    }
    const answer = money.claimCollectible(userRefOf(user));
    // The wording of the money side's message decides whether the claim is recorded, so changing
    // that text affects this test.
    if (/success|already claimed/i.test(answer.message))
      user.nftCampaignDetails.nftClaimStatus = 'claimed';
    return answer;
  });
}
