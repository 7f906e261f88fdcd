import type { AxiosInstance } from 'axios';

import { API_URL } from '@/domain/config';

/** What every backend service holds: the one HTTP client and the backend's base address. */
export abstract class BaseService {
  readonly API_URL: string;

  constructor(
    readonly client: AxiosInstance,
    apiUrl: string = API_URL,
  ) {
    this.API_URL = apiUrl;
  }

  /** The absolute address of an operation under the API prefix. */
  protected url(path: string): string {
    return `${this.API_URL}/api/v2/${path}`;
  }
}
