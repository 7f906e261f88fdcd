import { expect, type APIRequestContext } from '@playwright/test';

/** A request as the stand-in recorded it (secrets shown as `***`, no authorization value). */
export type RecordedRequest = {
  method: string;
  /** The path as it came, `/api/v2/…` included. */
  path: string;
  query: Record<string, string>;
  body: unknown;
  headers: Record<string, string>;
  /** Whether an authorization header came; its value is never recorded. */
  hasAuthorization: boolean;
  status: number;
};

/** Which recorded requests to read: a method, a path (without `/api/v2/` for an API operation). */
export type RequestFilter = { method?: string; path?: string };

function fullPath(path: string): string {
  return path.startsWith('/') ? path : `/api/v2/${path}`;
}

/**
 * The stand-in's own state as a test drives it, through its test-control API: back to the seed,
 * and the requests it recorded since.
 */
export function standInOf(request: APIRequestContext) {
  return {
    /** Seed state on both sides, the clock back at its start, scripts and recorded requests dropped. */
    async reset(): Promise<void> {
      expect((await request.post('/__test__/reset')).ok(), 'the stand-in reset').toBe(true);
    },
    /** The requests recorded since the last reset or clear, oldest first; those of `filter` only. */
    async requests<R = RecordedRequest>(filter: RequestFilter = {}): Promise<R[]> {
      const answer = await request.get('/__test__/requests');
      expect(answer.ok(), 'the recorded requests').toBe(true);
      const recorded = (await answer.json()) as RecordedRequest[];
      return recorded.filter(
        (entry) =>
          (filter.method === undefined || entry.method === filter.method) &&
          (filter.path === undefined || entry.path === fullPath(filter.path)),
      ) as unknown as R[];
    },
    /** Forgets the requests recorded so far. */
    async clearRequests(): Promise<void> {
      expect(
        (await request.delete('/__test__/requests')).ok(),
        'the recorded requests cleared',
      ).toBe(true);
    },
  };
}

export type StandIn = ReturnType<typeof standInOf>;
