import { ApiService } from '@/api/ApiService';
import { useNotificationStore } from '@/state/useNotificationStore';

/** Reads the first notification page and keeps its unread count; a failure reaches the caller. */
export async function getUnreadNotificationCount(): Promise<void> {
  const { data } = await ApiService.notification.getNotifications(1);
  useNotificationStore.getState().setUnreadCount(data.unreadCount);
}

/** The notification centre's unread count and the refresh of it. */
export function useNotification() {
  const unreadCount = useNotificationStore((state) => state.unreadCount);
  return { unreadCount, getUnreadNotificationCount };
}
