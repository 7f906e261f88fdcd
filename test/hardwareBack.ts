// The phone's back key in tests: the listeners the app adds through BackHandler, held in order.
import { BackHandler } from 'react-native';

export type BackListener = () => boolean | null | undefined;

/**
 * Stands in for `BackHandler.addEventListener` until the mocks are restored, and returns the
 * listeners it holds, oldest first; a listener's `remove` takes it out of the same array.
 */
export function holdBackListeners(): BackListener[] {
  const held: BackListener[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    held.push(listener);
    return {
      remove: () => {
        const kept = held.filter((other) => other !== listener);
        held.splice(0, held.length, ...kept);
      },
    };
  });
  return held;
}
