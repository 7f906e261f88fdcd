import { CommonActions, type NavigationState, type PartialState } from '@react-navigation/native';

import { LANDING_ROUTE } from '@/shell/navigation/navigationHelpers';

type AnyState = NavigationState | PartialState<NavigationState>;
type StackNavigation = {
  getState: () => AnyState;
  dispatch: (action: ReturnType<typeof CommonActions.reset>) => void;
};

const TABS = new Set(['LandingScreen', 'EarnScreen', 'CardLandingScreen']);

/** The tab the flow began on: the focused tab of the stack's first route, when it holds tabs. */
function flowTab(state: AnyState): string | undefined {
  const tabs = state.routes[0]?.state;
  if (!tabs) return undefined;
  const name = tabs.routes[tabs.index ?? 0]?.name;
  return name && TABS.has(name) ? name : undefined;
}

/**
 * Ends the earn flow: back to the tab it began on; without tab state, the stack without the
 * wallet, the review and the confirmation; and when that would leave nothing, the tabs alone.
 */
export function closeEarnFlow(navigation: StackNavigation): void {
  const state = navigation.getState();
  const tab = flowTab(state);
  if (tab) {
    navigation.dispatch(
      CommonActions.reset({ index: 0, routes: [{ name: LANDING_ROUTE, params: { screen: tab } }] }),
    );
    return;
  }
  const kept = state.routes.slice(0, -3).map(({ name, params }) => ({ name, params }));
  const routes = kept.length > 0 ? kept : [{ name: LANDING_ROUTE, params: undefined }];
  navigation.dispatch(CommonActions.reset({ index: routes.length - 1, routes }));
}
