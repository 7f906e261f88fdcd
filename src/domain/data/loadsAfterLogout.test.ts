/*
 * Checks that a reply arriving after a logout cannot put the former user's data back into the
 * stores. Each loader is started against a held route, the logout happens while the request is
 * open, and only then is the reply released; the stores must look as they did just after the
 * logout. A last test shows that a load started after a logout still writes.
 */
import { useAuthStore } from '@/state/useAuthStore';
import { useCardDetailsStore } from '@/state/useCardDetailsStore';
import { useCryptoPortfolioStore } from '@/state/useCryptoPortfolioStore';
import { useFiatStore } from '@/state/useFiatStore';
import { useLandingDetailsStore } from '@/state/useLandingDetailsStore';
import { useStakePortfolioStore } from '@/state/useStakePortfolioStore';
import { useUserAssetStore } from '@/state/useUserAssetStore';
import { useUserStore } from '@/state/useUserStore';

import { authBackend, ok } from '../../../test/fakes/authBackend';
import { loadCardDetails } from './useCardDetails';
import { loadUserAssetList } from './useUserAssetList';
import {
  getCryptoPortfolio,
  getFiatWallets,
  getLandingPageDetails,
  getStakePortfolio,
  getUserProfile,
} from './useUserFunctionality';

authBackend.install();
beforeEach(() => authBackend.reset());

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

/**
 * Reads the stores anew at each call, so one call before the reply and one after it can be
 * compared.
 */
const stores = () => ({
  assets: useUserAssetStore.getState().userCryptoAssets,
  profile: useUserStore.getState().userProfile,
  landing: useLandingDetailsStore.getState().landingPageDetails,
  portfolio: useCryptoPortfolioStore.getState().cryptoPortfolio,
  stake: useStakePortfolioStore.getState().stakePortfolio,
  fiat: useFiatStore.getState().fiatData,
  card: useCardDetailsStore.getState().cardDetails,
});

// Every row gets the same reply, which carries fields for all the loaders, so a single test body
// serves them all.
it.each([
  ['the balances', 'GET send/user-asset-list', loadUserAssetList],
  ['the profile', 'GET user/profile-page-details', getUserProfile],
  ['the home totals', 'GET user/landing-page-details', getLandingPageDetails],
  ['the portfolio', 'GET user/crypto-portfolio', getCryptoPortfolio],
  ['the earn positions', 'GET user/stake-portfolio', getStakePortfolio],
  ['the fiat data', 'GET fiat-wallet', getFiatWallets],
  ['the card details', 'GET card', () => loadCardDetails()],
])('a load of %s that a logout overtook writes nothing', async (_name, route, load) => {
  const held = authBackend.hold(route);

  const loading = load();
  // Waits until the request has reached the fake backend; the logout then falls between request
  // and reply.
  await held.asked;
  useAuthStore.getState().logout();
  // Taken after the logout, so whatever the logout itself changes is part of the baseline and only
  // a late write can make a difference.
  const signedOut = stores();
  held.answer(ok(oldUsersData));
  await loading;

  expect(stores()).toEqual(signedOut);
});

it('a load begun after the logout writes as usual', async () => {
  useAuthStore.getState().logout();
  authBackend.on('GET send/user-asset-list', ok(oldUsersData));
  await loadUserAssetList();
  expect(useUserAssetStore.getState().userCryptoAssets).toEqual(oldUsersData.cryptoList);
});
