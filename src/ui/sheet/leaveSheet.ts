type SheetNavigation = {
  getState: () => { routes: readonly { key: string }[] } | undefined;
  goBack: () => void;
};

// Routes whose step back was already asked for: route keys are unique per opened route.
const leaving = new Set<string>();

/**
 * Takes the navigation one step back from a sheet, at most once per opened sheet. Closes can
 * overlap (a sheet's own close action, the component's slide-out, the system back action), and a
 * second step back would take the screen under the sheet with it.
 */
export function leaveSheet(navigation: SheetNavigation, routeKey: string): void {
  if (leaving.has(routeKey)) return;
  const state = navigation.getState();
  if (!state?.routes.some((route) => route.key === routeKey)) return;
  leaving.add(routeKey);
  navigation.goBack();
}

/** Forgets a sheet once its route is gone. */
export function forgetSheet(routeKey: string): void {
  leaving.delete(routeKey);
}
