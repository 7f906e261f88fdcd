/** A test-only page of the web build, asked for by its address: `/__gallery/<name>?look=premier`. */
export type TestRouteRequest = { gallery: string; premier: boolean };

export type TestRoute = {
  /** The gallery the current address asks for, or null for the app itself. */
  current(): TestRouteRequest | null;
};

export declare const testRoute: TestRoute;
