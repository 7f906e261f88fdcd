import { ApiService } from '@/api/ApiService';
import { recentRead } from '@/domain/data/recentRead';
import { useNotificationStore } from '@/state/useNotificationStore';

const unreadCountRead = recentRead(async () => {
  const { data } = await ApiService.notification.getNotifications(1);
  useNotificationStore.getState().setUnreadCount(data.unreadCount);
});

/** Reads the first notification page and keeps its unread count; a failure reaches the caller. */
export function getUnreadNotificationCount(): Promise<void> {
  return unreadCountRead.fresh();
}

/**
 * The unread count for a load that only needs it current: a read in flight or just answered
 * serves it, so the app's start and the home tab behind it ask once.
 */
export function getRecentUnreadNotificationCount(): Promise<void> {
  return unreadCountRead.recent();
}
