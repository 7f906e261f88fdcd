/*
 * Handles scanned airdrop and redemption codes in two steps: a review that only fetches, then a
 * confirmation that also marks balances for reloading. Both steps take the same code, escaped into
 * one path segment, so a "/" or "?" inside it cannot alter the route.
 */
import type { AxiosResponse } from 'axios';

import { pathSegment } from '../requestHelpers';
import type {
  AirdropConfirmation,
  AirdropReview,
  RedemptionConfirmation,
  RedemptionReview,
} from '../types/scanQr';
import { BaseService } from './BaseService';

// The confirmations are GETs although they change state: that is the backend's contract.
export class ScanQrService extends BaseService {
  async reviewAirdrop(code: string): Promise<AxiosResponse<AirdropReview>> {
    return this.client.get(this.url(`token-airdrop/review/${pathSegment(code)}`));
  }

  async confirmAirdrop(code: string): Promise<AxiosResponse<AirdropConfirmation>> {
    return this.movesMoney(this.client.get(this.url(`token-airdrop/confirm/${pathSegment(code)}`)));
  }

  /**
   * The reply body may be null, so callers must check it before reading any field.
   */
  async reviewRedemption(code: string): Promise<AxiosResponse<RedemptionReview | null>> {
    return this.client.get(this.url(`scan-qr/redemption/review/${pathSegment(code)}`));
  }

  async confirmRedemption(code: string): Promise<AxiosResponse<RedemptionConfirmation | null>> {
    return this.movesMoney(
      this.client.get(this.url(`scan-qr/redemption/confirm/${pathSegment(code)}`)),
    );
  }
}
