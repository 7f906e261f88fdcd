import type { ReactNode } from 'react';

/**
 * The browser holds the home tour inside the signed-in stack (`signedInTour`), whose file it
 * travels with: a signed-out start fetches none of it.
 */
export function RootTour({ children }: { children: ReactNode }) {
  return children;
}
