import { Share } from 'react-native';

import type { ShareSheet } from './index';

// react-native-web hands the content to navigator.share as {title, text}, and rejects where the
// browser has no share support; the async body turns its argument checks into rejections too.
export const shareSheet = {
  share: async ({ title, message }) => {
    await Share.share({ title, message });
  },
} satisfies ShareSheet;
