/** The bell's badge: none for no unread notification, the count up to 99, then "99+". */
export function notificationBadge(unreadCount: number): string | null {
  if (!(unreadCount > 0)) return null;
  return unreadCount > 99 ? '99+' : String(unreadCount);
}
