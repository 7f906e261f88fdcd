import { act, renderHook } from '@testing-library/react-native';

import { useThemePreferencesStore } from '@/state/useThemePreferencesStore';

import { themeColors } from './colors';
import { usePremierTheme } from './usePremierTheme';
import { useThemeColors } from './useThemeColors';

const store = useThemePreferencesStore;

describe('look hooks', () => {
  beforeEach(() => store.setState({ isPremiumTheme: false }));

  it('follow the look flag and redraw when it flips', async () => {
    const { result } = renderHook(() => [usePremierTheme(), useThemeColors()] as const);
    expect(result.current).toEqual([false, themeColors.light]);

    await act(async () => store.setState({ isPremiumTheme: true }));
    expect(result.current).toEqual([true, themeColors.dark]);
  });
});
