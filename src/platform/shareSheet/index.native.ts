/*
 * Opens the system share sheet; dialogTitle serves Android and subject serves iOS.
 */
import { Share } from 'react-native';

import type { ShareSheet } from './index';

export const shareSheet = {
  share: async ({ title, message }) => {
    await Share.share({ title, message }, { dialogTitle: title, subject: title });
  },
} satisfies ShareSheet;
