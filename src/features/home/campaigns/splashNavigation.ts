import { useEffect } from 'react';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

/** What a splash needs of its owner screen's navigation. */
export type SplashNavigation = Pick<
  NavigationProp<ParamListBase>,
  'navigate' | 'addListener' | 'isFocused'
>;

/**
 * Runs `report` whenever the splash turns visible on a focused owner screen, and again each time
 * the owner regains focus while it stays visible.
 */
export function useReportWhileVisible(
  visible: boolean,
  navigation: SplashNavigation,
  report: () => void,
): void {
  useEffect(() => {
    if (!visible) return undefined;
    if (navigation.isFocused()) report();
    return navigation.addListener('focus', report);
  }, [visible, navigation, report]);
}
