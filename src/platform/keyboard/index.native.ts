import { KeyboardEvents, KeyboardProvider } from 'react-native-keyboard-controller';

import type { Keyboard } from './index';

export const keyboard = {
  Provider: KeyboardProvider,
  addListener: (name, listener) => KeyboardEvents.addListener(name, listener),
} satisfies Keyboard;
