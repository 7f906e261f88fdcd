import { memo, useLayoutEffect, useRef, useState, type ComponentType } from 'react';
import { useStore } from 'zustand';

import { useRequireAssessments } from '@/domain/assessment/useRequireAssessments';
import { commonStore } from '@/state/commonStore';
import { useUserAssetStore } from '@/state/useUserAssetStore';

import { decideAssessmentGate, type GateRedirect } from './assessmentGate';
import type { ScreenContainerProps } from './ScreenContainer';
import { UlvaroScreen } from './UlvaroScreen';

/** What the gate reads of a screen's props: the kit knows no route names of the app. */
export type GatedScreenProps = {
  navigation: { replace(name: GateRedirect['name'], params?: GateRedirect['params']): void };
  route: { readonly name: string; readonly params?: object };
};

const cryptoIdOf = (params: unknown): unknown =>
  params && typeof params === 'object' ? (params as { cryptoId?: unknown }).cryptoId : undefined;

/**
 * A money-moving screen: a UK user who owes the assessments or is cooling off, or a user with
 * nothing to move, is sent to the sheet that says why instead.
 */
export function AssessmentProtectedScreen<P extends GatedScreenProps>(
  Content: ComponentType<P>,
  containerProps?: ScreenContainerProps,
) {
  // What shows once the gate lets the user through: the screen as every other one is drawn.
  const Screen = UlvaroScreen(Content, containerProps);
  function GatedScreen(props: P) {
    const { navigation, route } = props;
    const requirements = useRequireAssessments();
    const isForceUpdateDialogVisible = useStore(
      commonStore,
      (state) => state.isForceUpdateDialogVisible,
    );
    const cryptoAssets = useUserAssetStore((state) => state.userCryptoAssets);
    const fiatAssets = useUserAssetStore((state) => state.userFiatAssets);
    // The balance rule is the opening's: a later refresh that empties the lists is the open
    // screen's to handle, instead of blanking it.
    const [balancesAtOpen] = useState(() => ({ cryptoAssets, fiatAssets }));

    const decision = decideAssessmentGate({
      requirements,
      routeName: route.name,
      cryptoId: cryptoIdOf(route.params),
      ...balancesAtOpen,
    });

    // The redirect runs on its own triggers below; a change of balance alone is not one of them.
    const latest = useRef(decision);
    useLayoutEffect(() => {
      latest.current = decision;
    });

    const { requireAssessments } = requirements;
    const { isInCoolingOff, cooledOffPeriod } = requirements.requireCoolingOff;
    useLayoutEffect(() => {
      // The force-update dialog must stay in front of everything.
      if (isForceUpdateDialogVisible) return;
      const { redirect } = latest.current;
      if (redirect) navigation.replace(redirect.name, redirect.params);
    }, [
      requireAssessments,
      isInCoolingOff,
      cooledOffPeriod,
      navigation,
      isForceUpdateDialogVisible,
    ]);

    if (decision.blocked) return null;
    return <Screen {...props} />;
  }
  GatedScreen.displayName = `AssessmentProtectedScreen(${Content.displayName ?? Content.name ?? 'Content'})`;
  return memo(GatedScreen);
}
