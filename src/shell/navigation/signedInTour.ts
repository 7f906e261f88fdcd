import type { ReactNode } from 'react';

/** The phones hold the home tour around the whole navigation (`rootTour`), not here. */
export function SignedInTour({ children }: { children: ReactNode }) {
  return children;
}
