import * as Font from 'expo-font';

import type { FontLoader } from './index';

export const fontLoader = {
  load: (faces) => Font.loadAsync(faces),
} satisfies FontLoader;
