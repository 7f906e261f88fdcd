import { useAuthStore } from '@/state/useAuthStore';

import type { AnalyticsContext } from './mixpanel';

/**
 * The context of an event shown under the UK regulator's rules: `fca_content` on the wire. It
 * carries the signed-in user's UK flag unless the caller names the value.
 */
export function fcaContext(fcaContent: boolean = useAuthStore.getState().isUkUser): AnalyticsContext {
  return { context: 'fca', fcaContent };
}

/** The same flag as a payload member, for the events whose payload is built whole. */
export function fcaContentMember(
  fcaContent: boolean = useAuthStore.getState().isUkUser,
): { fca_content: boolean } {
  return { fca_content: fcaContent };
}
