import type { AppRouteName } from './paramLists';

/** The name of any route of any navigator. */
export type RouteName = AppRouteName;
