import type { AppNavigation } from '@/shell/routes/paramLists';

/**
 * Ends the application: the stack becomes the tabs alone, on the card tab, which mounts afresh
 * and loads the card details again.
 */
export function resetToCardTab(navigation: Pick<AppNavigation, 'reset'>): void {
  navigation.reset({
    index: 0,
    routes: [{ name: 'LandingRootScreen', params: { screen: 'CardLandingScreen' } }],
  });
}
