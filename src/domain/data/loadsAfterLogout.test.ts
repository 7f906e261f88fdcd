import { ApiService } from '@/api/ApiService';
import { useAuthStore } from '@/state/useAuthStore';
import { useCardDetailsStore } from '@/state/useCardDetailsStore';
import { useCryptoPortfolioStore } from '@/state/useCryptoPortfolioStore';
import { useFiatStore } from '@/state/useFiatStore';
import { useLandingDetailsStore } from '@/state/useLandingDetailsStore';
import { useStakePortfolioStore } from '@/state/useStakePortfolioStore';
import { useUserAssetStore } from '@/state/useUserAssetStore';
import { useUserStore } from '@/state/useUserStore';

import { loadCardDetails } from './useCardDetails';
import { loadUserAssetList } from './useUserAssetList';
import {
  getCryptoPortfolio,
  getFiatWallets,
  getLandingPageDetails,
  getStakePortfolio,
  getUserProfile,
} from './useUserFunctionality';

jest.mock('@/api/ApiService', () => ({
  ApiService: {
    send: { getUserAssetList: jest.fn() },
    user: {
      getUserProfile: jest.fn(),
      getLandingPageDetails: jest.fn(),
      getCryptoPortfolio: jest.fn(),
      getStakePortfolio: jest.fn(),
    },
    fiat: { getFiatWallets: jest.fn() },
    card: { getCardDetails: jest.fn() },
  },
}));

// A reply that would fill every store with the signed-out user's data.
const oldUsersData = {
  cryptoList: [{ cryptoId: 'BTC', cryptoBalance: '2' }],
  fiatList: [],
  email: 'old@example.com',
  preferredName: 'Old User',
  userPreferredFiat: 'usd',
  userTotalFiatAssetBalance: '99,000.00',
  cards: [{ cardId: 'c1' }],
  allCardsLastFourDigits: ['1234'],
  fiatWallets: [{ fiatId: 'BRL' }],
};

const stores = () => ({
  assets: useUserAssetStore.getState().userCryptoAssets,
  profile: useUserStore.getState().userProfile,
  landing: useLandingDetailsStore.getState().landingPageDetails,
  portfolio: useCryptoPortfolioStore.getState().cryptoPortfolio,
  stake: useStakePortfolioStore.getState().stakePortfolio,
  fiat: useFiatStore.getState().fiatData,
  card: useCardDetailsStore.getState().cardDetails,
});

it.each([
  ['the balances', ApiService.send.getUserAssetList, loadUserAssetList],
  ['the profile', ApiService.user.getUserProfile, getUserProfile],
  ['the home totals', ApiService.user.getLandingPageDetails, getLandingPageDetails],
  ['the portfolio', ApiService.user.getCryptoPortfolio, getCryptoPortfolio],
  ['the earn positions', ApiService.user.getStakePortfolio, getStakePortfolio],
  ['the fiat data', ApiService.fiat.getFiatWallets, getFiatWallets],
  ['the card details', ApiService.card.getCardDetails, () => loadCardDetails()],
])('a load of %s that a logout overtook writes nothing', async (_name, request, load) => {
  let answer!: (reply: { data: unknown }) => void;
  jest.mocked(request).mockReturnValue(new Promise((resolve) => (answer = resolve)) as never);

  const loading = load();
  useAuthStore.getState().logout();
  const signedOut = stores();
  answer({ data: oldUsersData });
  await loading;

  expect(stores()).toEqual(signedOut);
});

it('a load begun after the logout writes as usual', async () => {
  useAuthStore.getState().logout();
  jest.mocked(ApiService.send.getUserAssetList).mockResolvedValue({ data: oldUsersData } as never);
  await loadUserAssetList();
  expect(useUserAssetStore.getState().userCryptoAssets).toEqual(oldUsersData.cryptoList);
});
