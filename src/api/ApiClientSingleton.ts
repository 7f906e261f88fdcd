import { AppDataSingleton } from './AppDataSingleton';

export type ApiClientHeader = Record<string, string>;

/** Builds the authorisation header that the HTTP client copies onto each request. */
export class ApiClientSingleton {
  private static instance: ApiClientSingleton | undefined;

  private apiClientHeader: ApiClientHeader | undefined;

  private constructor() {}

  static getInstance(): ApiClientSingleton {
    ApiClientSingleton.instance ??= new ApiClientSingleton();
    return ApiClientSingleton.instance;
  }

  /** Always the same map, brought up to date with the current access token. */
  async getApiClientHeader(): Promise<ApiClientHeader> {
    this.apiClientHeader ??= {};
    const token = AppDataSingleton.getInstance().getToken();
    if (token) {
      this.apiClientHeader.Authorization = `Bearer ${token}`;
    } else {
      delete this.apiClientHeader.Authorization;
    }
    return this.apiClientHeader;
  }
}
