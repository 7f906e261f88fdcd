/*
 * Asks the versions endpoint about an app version, which travels in the x-app-version header, not
 * in the address.
 */
import type { AxiosResponse } from 'axios';

import type { AppVersionReply } from '../types/version';
import { BaseService } from './BaseService';

export class VersionService extends BaseService {
  async checkAppVersion(version: string): Promise<AxiosResponse<AppVersionReply>> {
    return this.client.get(this.url('versions'), { headers: { 'x-app-version': version } });
  }
}
