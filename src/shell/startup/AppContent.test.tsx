/*
 * Tests when useAppStateFlagReset clears the two stored prompt flags. Each test starts with both
 * set to 'true', mounts the hook in a chosen app state, and plays later state changes through the
 * captured listener.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { useAppStateFlagReset } from './AppContent';

const FLAGS = ['hasShownInvestorModal', 'hasShownAppropriatenessModal'];

let report: ((state: AppStateStatus) => void) | undefined;

function startIn(state: AppStateStatus) {
  // Must be set before the hook mounts, which reads it both as the last state and as its first
  // report; 'active' for both is what clears the flags.
  Object.defineProperty(AppState, 'currentState', { value: state, configurable: true });
  return renderHook(() => useAppStateFlagReset());
}

const stored = async () => Promise.all(FLAGS.map((key) => AsyncStorage.getItem(key)));

beforeEach(async () => {
  await AsyncStorage.multiSet(FLAGS.map((key) => [key, 'true']));
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    report = listener as (state: AppStateStatus) => void;
    return { remove: jest.fn() };
  });
});

afterEach(() => jest.restoreAllMocks());

describe('the app-state listener of the app content', () => {
  it('removes both UK prompt flags when the content mounts in the foreground', async () => {
    startIn('active');
    await act(async () => {});
    expect(await stored()).toEqual([null, null]);
  });

  it('keeps them on a return from the background', async () => {
    startIn('background');
    await act(async () => {
      report?.('active');
    });
    expect(await stored()).toEqual(['true', 'true']);
  });

  it('ignores reports after the content has unmounted', async () => {
    const { unmount } = startIn('inactive');
    await act(async () => {
      // This makes 'active' the last state, so the same report after unmounting would clear the
      // flags if the hook still listened.
      report?.('active');
    });
    unmount();
    await act(async () => {
      report?.('active');
    });
    expect(await stored()).toEqual(['true', 'true']);
  });
});
