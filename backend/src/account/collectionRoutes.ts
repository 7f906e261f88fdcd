import type { FastifyInstance } from 'fastify';

import { ApiRefusal } from '../refusal';
import { API, paramsOf, viewsOf, type AccountContext } from './context';
import { authenticate, userRefOf } from './guard';
import type { AccountUser } from './model';
import { CAMPAIGN_COLLECTIBLE } from './seed';

export const CLAIM_TEXT = {
  claimed: 'Collectible claimed successfully',
  already: 'Collectible already claimed',
  unverified:
    'Collectibles cannot be claimed by unverified users. Please verify your account first.',
  ended: 'This campaign has ended',
} as const;

function campaignEnd(user: AccountUser): number {
  return Date.parse(`${user.nftCampaignDetails.nftCountdownTime.replace(' ', 'T')}Z`);
}

function walletAddressOf(user: AccountUser): string {
  return `0x${user.id.toString(16).padStart(40, '0')}`;
}

/**
 * The collectible operations. The money side keeps collectibles when it offers their views; the
 * campaign's claim state in the profile stays here either way.
 */
export function registerCollectionRoutes(app: FastifyInstance, ctx: AccountContext): void {
  const { state } = ctx;
  const views = viewsOf(ctx);

  app.get(`${API}/nft/full-list`, async (request) => {
    const { user } = authenticate(state, request);
    if (views.collectibles) return views.collectibles(userRefOf(user));
    return user.collectibles.map(
      ({ id, name, nftTokenId, ipfsUrl, imageCid, contentType, nftCollection }) => ({
        id,
        name,
        nftTokenId,
        ipfsUrl,
        imageCid,
        contentType,
        nftCollection,
      }),
    );
  });

  app.get(`${API}/nft/metadata/:id`, async (request) => {
    const { user } = authenticate(state, request);
    if (views.collectibleDetail) {
      const detail = views.collectibleDetail(userRefOf(user), paramsOf(request).id);
      if (!detail) throw new ApiRefusal(404, 'Collectible not found');
      return detail;
    }
    const item = user.collectibles.find((c) => String(c.id) === paramsOf(request).id);
    if (!item) throw new ApiRefusal(404, 'Collectible not found');
    return {
      nftName: item.name,
      nftDescription: item.nftDescription,
      nftTokenId: item.nftTokenId,
      nftCollectionName: item.nftCollection.name,
      nftCollectionNetwork: item.nftCollectionNetwork,
      nftCollectionAddress: item.nftCollectionAddress,
      nftCollectionStandard: item.nftCollectionStandard,
      userWalletAddress: walletAddressOf(user),
    };
  });

  app.post(`${API}/nft/claim-nft`, async (request) => {
    const { user } = authenticate(state, request);
    if (!(state.now() < campaignEnd(user)) && !user.nftCampaignDetails.nftClaimStatus) {
      throw new ApiRefusal(400, CLAIM_TEXT.ended);
    }
    if (views.claimCollectible) {
      const answer = views.claimCollectible(userRefOf(user));
      if (/success|already claimed/i.test(answer.message))
        user.nftCampaignDetails.nftClaimStatus = 'claimed';
      return answer;
    }
    if (user.nftCampaignDetails.nftClaimStatus) return { message: CLAIM_TEXT.already };
    if (user.kycLevelId < 2) return { message: CLAIM_TEXT.unverified };
    user.nftCampaignDetails.nftClaimStatus = 'claimed';
    const id = Math.max(0, ...user.collectibles.map((c) => c.id)) + 1;
    user.collectibles.push({ ...CAMPAIGN_COLLECTIBLE, id, nftTokenId: String(1000 + user.id) });
    state.notify(user, {
      type: 'collectible_redeemed',
      title: 'Collectible claimed',
      body: `${CAMPAIGN_COLLECTIBLE.name} is now in your collection.`,
      nftId: String(id),
      ipfsUrl: CAMPAIGN_COLLECTIBLE.ipfsUrl,
      imageCid: CAMPAIGN_COLLECTIBLE.imageCid,
      contentType: CAMPAIGN_COLLECTIBLE.contentType,
    });
    return { message: CLAIM_TEXT.claimed };
  });
}
