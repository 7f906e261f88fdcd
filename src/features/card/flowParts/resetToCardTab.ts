import type { AppParamList } from '@/shell/routes/paramLists';
import { CommonActions, type NavigationProp } from '@react-navigation/native';

import { LANDING_ROUTE } from '@/shell/navigation/navigationHelpers';

/** Leaves a card flow: the signed-in stack becomes the card tab alone, which loads afresh. */
export function resetToCardTab(navigation: Pick<NavigationProp<AppParamList>, 'dispatch'>) {
  navigation.dispatch(
    CommonActions.reset({
      index: 0,
      routes: [{ name: LANDING_ROUTE, params: { screen: 'CardLandingScreen' } }],
    }),
  );
}
