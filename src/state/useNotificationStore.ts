/*
 * Holds the unread count in memory, starting at 0; the setter replaces the count rather than
 * adding to it.
 */
import { create } from 'zustand';

type NotificationState = {
  unreadCount: number;
  setUnreadCount: (count: number) => void;
  clearUnreadCount: () => void;
};

export const useNotificationStore = create<NotificationState>()((set) => ({
  unreadCount: 0,
  setUnreadCount: (unreadCount) => set({ unreadCount }),
  clearUnreadCount: () => set({ unreadCount: 0 }),
}));
