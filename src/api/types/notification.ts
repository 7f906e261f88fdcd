import type { PageMeta } from './common';

export type NotificationFilter = '' | 'unread' | 'transactions' | 'updates';

export type NotificationRecord = {
  id: number | string;
  type: string;
  read: boolean;
  createdAt: string;
  message: { title: string; body: string; url?: string };
  /** What the push router reads to open the entry's screen. */
  txnId?: string;
  nftId?: string;
  ipfsUrl?: string;
  imageCid?: string;
  contentType?: string;
  cryptoId?: string;
  fiatId?: string;
};

export type NotificationPage = {
  items: NotificationRecord[];
  meta: PageMeta;
  unreadCount: number;
};

export type ReadNotificationType = 'single' | 'all';
