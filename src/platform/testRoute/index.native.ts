import type { TestRoute } from './index';

// The phone builds never open a test page.
export const testRoute = { current: () => null } satisfies TestRoute;
