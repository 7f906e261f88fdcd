import type { AxiosInstance } from 'axios';

import qs from 'qs';

import { API_URL } from '@/domain/config';
import { markMoneyMoved } from '@/state/moneyMoves';

import type { AssetListFeature } from '../types/send';

/** Only the named fields of a request, so that nothing else the caller put in it is sent. */
export function fieldsOf<R, K extends keyof R>(record: R, keys: readonly K[]): Pick<R, K> {
  const picked = {} as Pick<R, K>;
  for (const key of keys) picked[key] = record[key];
  return picked;
}

/** The query of an asset list: what it is for, and the fiat when one is given. */
export function assetListQuery(feature: AssetListFeature, fiatId?: string): string {
  return qs.stringify(fiatId ? { feature, fiatId } : { feature });
}

/** What every backend service holds: the one HTTP client and the backend's base address. */
export abstract class BaseService {
  readonly API_URL: string;

  constructor(
    readonly client: AxiosInstance,
    apiUrl: string = API_URL,
  ) {
    this.API_URL = apiUrl;
  }

  /**
   * An operation that moves the user's money: once the backend accepts it, the screens showing
   * balances load them again when next seen.
   */
  protected async movesMoney<T>(request: Promise<T>): Promise<T> {
    const answer = await request;
    markMoneyMoved();
    return answer;
  }

  /** The absolute address of an operation under the API prefix. */
  protected url(path: string): string {
    return `${this.API_URL}/api/v2/${path}`;
  }
}
