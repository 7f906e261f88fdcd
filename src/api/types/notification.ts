import type { PageMeta } from './common';

export type NotificationFilter = '' | 'unread' | 'transactions' | 'updates';

/** What names the record a notification is about, for the screen its tap opens. */
export type NotificationTarget = {
  txnId?: string;
  nftId?: string;
  ipfsUrl?: string;
  imageCid?: string;
  contentType?: string;
  cryptoId?: string;
  fiatId?: string;
};

export type NotificationRecord = {
  id: number | string;
  type: string;
  read: boolean;
  createdAt: string;
  message: { title: string; body: string; url?: string };
} & NotificationTarget;

export type NotificationPage = {
  items: NotificationRecord[];
  meta: PageMeta;
  unreadCount: number;
};

export type ReadNotificationType = 'single' | 'all';
