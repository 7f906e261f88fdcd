/*
 * Drives the look hooks through the preferences store and checks that the flag, the palette and
 * the combined look agree. The cases share that store, so the flag is reset before each one.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useThemePreferencesStore } from '@/state/useThemePreferencesStore';

import { themeColors } from './colors';
import { useLook } from './useLook';
import { PremierLook, usePremierTheme } from './usePremierTheme';
import { useThemeColors } from './useThemeColors';

const store = useThemePreferencesStore;

describe('look hooks', () => {
  beforeEach(() => store.setState({ isPremiumTheme: false }));

  it('follow the look flag and redraw when it flips', async () => {
    // All three hooks run in one component, so each result shows them within the same render.
    const { result } = renderHook(() => [usePremierTheme(), useThemeColors(), useLook()] as const);
    expect(result.current).toEqual([
      false,
      themeColors.light,
      { premier: false, palette: themeColors.light },
    ]);

    await act(async () => store.setState({ isPremiumTheme: true }));
    expect(result.current).toEqual([
      true,
      themeColors.dark,
      { premier: true, palette: themeColors.dark },
    ]);
  });

  it('take a look set for part of the tree over the stored choice', () => {
    const { result } = renderHook(() => useLook(), {
      wrapper: ({ children }) => <PremierLook premier>{children}</PremierLook>,
    });
    // The stored flag is false here, so `premier: true` can come only from the wrapper.
    expect(result.current).toEqual({ premier: true, palette: themeColors.dark });
  });
});
