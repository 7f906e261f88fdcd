import { act, renderHook } from '@testing-library/react-native';
import type { StoreApi, UseBoundStore } from 'zustand';

import { themeColors } from './colors';
import { usePremierTheme } from './usePremierTheme';
import { useThemeColors } from './useThemeColors';

jest.mock(
  '../../state/useThemePreferencesStore',
  () => ({
    useThemePreferencesStore: jest.requireActual('zustand').create(() => ({
      isPremiumTheme: false,
    })),
  }),
  { virtual: true },
);

const { useThemePreferencesStore: store } = jest.requireMock(
  '../../state/useThemePreferencesStore',
) as { useThemePreferencesStore: UseBoundStore<StoreApi<{ isPremiumTheme: boolean }>> };

describe('look hooks', () => {
  beforeEach(() => store.setState({ isPremiumTheme: false }));

  it('follow the look flag and redraw when it flips', () => {
    const { result } = renderHook(() => [usePremierTheme(), useThemeColors()] as const);
    expect(result.current).toEqual([false, themeColors.light]);

    act(() => store.setState({ isPremiumTheme: true }));
    expect(result.current).toEqual([true, themeColors.dark]);
  });
});
