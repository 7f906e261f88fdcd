// The phone's own pull-to-refresh. The web build draws its own (PullToRefresh.web.tsx), since the
// browser's RefreshControl only draws its list.
export { RefreshControl as PullToRefresh } from 'react-native';
