import type { AppParamList } from '@/shell/routes/paramLists';
import type { NavigationProp } from '@react-navigation/native';

import type { FiatWalletEntry } from '@/api/types/fiat';
import { ApiService } from '@/api/ApiService';
import { WEBSITE_URL } from '@/domain/config';
import { hideLoading, showLoading } from '@/domain/helpers/loadingHelpers';
import { logError } from '@/shell/errors/logError';
import { parseError } from '@/shell/errors/parseError';
import { navigateHandler } from '@/shell/navigation/navigationHelpers';
import { commonStore } from '@/state/commonStore';
import { useUserStore } from '@/state/useUserStore';

import {
  INVITE_PROMOTION,
  FEBRUARY_PROMOTION,
  NFT_PROMOTION,
  trackBannerPress,
} from './campaignAnalytics';

export type BannerNavigation = Pick<NavigationProp<AppParamList>, 'navigate'>;
type Navigation = BannerNavigation;

type DepositParams = { selectedTab: 'fiat'; selectedFiat?: FiatWalletEntry };

const VERIFIED_PLUS_LEVEL_ID = 3;
const VERIFIED_LEVEL_ID = 2;

/** The level at the time of the press, not at the time the strip was drawn. */
const kycLevelId = () => useUserStore.getState().userProfile.kycLevelId ?? 1;

const FEBRUARY_CAMPAIGN_PATH = '/campaign/earn-more-this-feb';
export const NFT_CAMPAIGN_PATH = '/campaign/lny2026';

/** The deposit screen's fiat tab for the user's account in `fiatId`, once that account exists. */
export async function openFiatDeposit(navigation: Navigation, fiatId: string): Promise<void> {
  if (kycLevelId() < VERIFIED_PLUS_LEVEL_ID) {
    navigation.navigate('BottomSheetKYC');
    return;
  }
  trackBannerPress(`${fiatId.toLowerCase()}deposit_2026`);
  showLoading();
  try {
    const { data } = await ApiService.fiat.getFiatWalletDetail(fiatId);
    const first = Array.isArray(data?.wallets) ? data.wallets[0] : undefined;
    if (!first || first.fiatId !== fiatId) return;
    if (first.status === 'inactive') {
      navigation.navigate('DepositScreen', { selectedTab: 'fiat' } satisfies DepositParams);
    } else if (first.status === 'active' || first.status === 'pending') {
      navigation.navigate('DepositScreen', {
        selectedTab: 'fiat',
        selectedFiat: first,
      } satisfies DepositParams);
    }
  } catch (error) {
    logError(parseError(error), {
      screen: 'LandingScreen',
      action: `Failed to fetch ${fiatId} fiat wallet detail`,
    });
  } finally {
    hideLoading();
  }
}

/** The claim prompt, or the confirmation once the collectible is claimed. */
export function openCollectibleClaim(navigation: Navigation): void {
  if (commonStore.getState().isForceUpdateDialogVisible) return;
  trackBannerPress(NFT_PROMOTION);
  navigateToClaim(navigation);
}

/** The claim dialog that fits the profile: the confirmation once claimed, else the prompt. */
export function navigateToClaim(navigation: Navigation): void {
  const claimed = useUserStore.getState().userProfile.nftCampaignDetails?.nftClaimStatus;
  navigation.navigate(claimed ? 'ClaimNFTSuccessModal' : 'ClaimNFTModal');
}

export function openFebruaryCampaign(navigation: Navigation): void {
  trackBannerPress(FEBRUARY_PROMOTION);
  navigateHandler(navigation, 'WebViewScreen', {
    title: 'Exclusive for February',
    uri: `${WEBSITE_URL}${FEBRUARY_CAMPAIGN_PATH}`,
  });
}

/** Refer a friend; users below "Verified" are asked to verify first. */
export function openInvite(navigation: Navigation): void {
  trackBannerPress(INVITE_PROMOTION);
  if (kycLevelId() < VERIFIED_LEVEL_ID) {
    navigation.navigate('BottomSheetKYC');
    return;
  }
  navigateHandler(navigation, 'ReferAFriendScreen');
}
