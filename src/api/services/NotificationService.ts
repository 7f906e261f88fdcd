import type { AxiosResponse } from 'axios';

import type {
  NotificationFilter,
  NotificationPage,
  ReadNotificationType,
} from '../types/notification';
import { BaseService } from './BaseService';

export class NotificationService extends BaseService {
  /** Without a filter (the unread-count refresh) the key is left out; "All" sends the empty text. */
  async getNotifications(
    page: number,
    filter?: NotificationFilter,
  ): Promise<AxiosResponse<NotificationPage>> {
    return this.client.get(this.url('notification-list'), { params: { page, filter } });
  }

  async readNotification(
    type: ReadNotificationType,
    notificationId?: number | string,
  ): Promise<AxiosResponse<unknown>> {
    return this.client.post(this.url('notification-list/read'), { notificationId, type });
  }
}
