/*
 * Lists a user's notifications in pages and marks one or all of them as read. Both handlers
 * authenticate first and work on the notification array held on the user record, so a flag set by
 * the read route shows in the next list answer. The list route sorts a copy, filters it, then cuts
 * out the page.
 */
import type { FastifyInstance } from 'fastify';

import { absoluteGateway, originOf } from '../media/mediaRoutes';
import { ApiRefusal } from '../refusal';
import {
  API,
  bodyOf,
  pageOf,
  queryOf,
  text,
  validationFailed,
  type AccountContext,
} from './context';
import { authenticate } from './guard';
import type { NotificationEntry } from './model';

const PAGE_SIZE = 10;

/** Types about a transaction of the user; every other type is an update. */
const TRANSACTION_TYPES = new Set([
  'received_confirming',
  'fiat_received',
  'unstake_pool_request',
  'unstake_pool',
  'unstake',
  'send_success',
  'earn_withdrawal',
  'received',
  'swap_success',
  'stake_pool',
  'stake_pool_earning',
  'earn_deposit',
  'earning',
  'stake',
  'stake_earning',
  'card_topup_success',
  'card_payment_declined',
  'card_payment_refunded',
  'card_payment_reversed',
  'card_payment_success',
]);

/**
 * An empty or unknown filter falls through to the last line and lets the entry pass.
 */
function matches(entry: NotificationEntry, filter: string): boolean {
  if (filter === 'unread') return !entry.read;
  if (filter === 'transactions') return TRANSACTION_TYPES.has(entry.type);
  if (filter === 'updates') return !TRANSACTION_TYPES.has(entry.type);
  return true;
}

export function registerNotificationRoutes(app: FastifyInstance, ctx: AccountContext): void {
  const { state } = ctx;

  app.get(`${API}/notification-list`, async (request) => {
    const { user } = authenticate(state, request);
    const query = queryOf(request);
    const page = pageOf(query.page);
    // The copy matters because sort works in place and would reorder the user's own array.
    // Comparing as text gives newest first as long as createdAt keeps one ISO format.
    const all = [...user.notifications].sort((a, b) => b.createdAt.localeCompare(a.createdAt));
    // The page and totalItems come from this filtered list, while unreadCount is taken from the
    // full one. With 23 chosen entries, page 3 holds the last 3 and 30 < 23 is false, so there is
    // no next page.
    const chosen = all.filter((entry) => matches(entry, text(query.filter)));
    const origin = originOf(request);
    return {
      // A collectible's media is answered on this origin, as the collectible list answers it.
      items: chosen.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE).map((entry) => {
        const { ipfsUrl } = entry as { ipfsUrl?: unknown };
        return typeof ipfsUrl === 'string'
          ? { ...entry, ipfsUrl: absoluteGateway(ipfsUrl, origin) }
          : entry;
      }),
      meta: {
        currentPage: page,
        hasNextPage: page * PAGE_SIZE < chosen.length,
        totalItems: chosen.length,
      },
      unreadCount: all.filter((entry) => !entry.read).length,
    };
  });

  app.post(`${API}/notification-list/read`, async (request) => {
    const { user } = authenticate(state, request);
    const body = bodyOf(request);
    if (body.type === 'all') {
      for (const entry of user.notifications) entry.read = true;
      return { message: 'All notifications marked as read' };
    }
    if (body.type !== 'single')
      throw validationFailed([{ field: 'type', message: 'type must be single or all' }]);
    // Both ids are compared as text because the request may carry the id as a number or a string.
    const entry = user.notifications.find((n) => String(n.id) === String(body.notificationId));
    if (!entry) throw new ApiRefusal(404, 'Notification not found');
    entry.read = true;
    return { message: 'Notification marked as read' };
  });
}
