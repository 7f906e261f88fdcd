import Constants from 'expo-constants';

import { DISPLAY_VERSION } from '@/domain/config';

/** The version the version check reports: the display version, else the configuration's, else 1.0.0. */
export function installedVersion(): string {
  return DISPLAY_VERSION || Constants.expoConfig?.version || '1.0.0';
}
