import { useAuthStore } from '@/state/useAuthStore';
import type { ThemePalette } from '@/ui/theme/colors';
import { usePremierTheme } from '@/ui/theme/usePremierTheme';
import { useThemeColors } from '@/ui/theme/useThemeColors';

export type FcaLook = { premier: boolean; palette: ThemePalette };

/**
 * How a financial-promotion piece shows: in the premier look while it is on, except in the
 * sign-up flow. Null for a user outside the UK, who is shown none of them.
 */
export function useFcaLook(signUpFlow: boolean): FcaLook | null {
  const isUkUser = useAuthStore((state) => state.isUkUser);
  const premierOn = usePremierTheme();
  const palette = useThemeColors();
  return isUkUser ? { premier: premierOn && !signUpFlow, palette } : null;
}
