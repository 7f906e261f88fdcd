/*
 * Reads the signed-in user's profile, assets, landing figures and portfolios, and updates the
 * profile. No method takes a user id, so the requests do not name the user in their path or body.
 */
import type { AxiosResponse } from 'axios';

import type {
  CryptoAssetInfo,
  CryptoPortfolio,
  LandingPageDetails,
  StakePortfolio,
  UserProfile,
  UserProfileUpdate,
} from '../types/user';
import { BaseService } from './BaseService';

export class UserService extends BaseService {
  async getUserProfile(): Promise<AxiosResponse<UserProfile>> {
    return this.client.get(this.url('user/profile-page-details'));
  }

  /**
   * The reply is typed as a partial profile, so merge it into the profile already held; replacing
   * that profile with it could lose the fields it leaves out.
   */
  async updateUserProfile(
    changes: UserProfileUpdate,
  ): Promise<AxiosResponse<Partial<UserProfile>>> {
    return this.client.post(this.url('user/update-profile'), changes);
  }

  async getCryptoAssets(): Promise<AxiosResponse<CryptoAssetInfo[]>> {
    return this.client.get(this.url('user/cryptos'));
  }

  async getLandingPageDetails(): Promise<AxiosResponse<LandingPageDetails>> {
    return this.client.get(this.url('user/landing-page-details'));
  }

  async getCryptoPortfolio(): Promise<AxiosResponse<CryptoPortfolio>> {
    return this.client.get(this.url('user/crypto-portfolio'));
  }

  async getStakePortfolio(): Promise<AxiosResponse<StakePortfolio>> {
    return this.client.get(this.url('user/stake-portfolio'));
  }
}
