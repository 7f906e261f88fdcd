/** After a failed send the next one waits this long, doubling up to the cap. */
const FIRST_WAIT_MS = 2_000;
const WAIT_CAP_MS = 5 * 60_000;

/** How long the next send waits after `failures` failed ones in a row. */
export const backoffMs = (failures: number): number =>
  failures <= 0 ? 0 : Math.min(FIRST_WAIT_MS * 2 ** Math.min(failures - 1, 30), WAIT_CAP_MS);

/** A send refused by the gate without touching the network; the caller keeps what it held. */
class SendHeldBack extends Error {
  constructor(readonly retryAt: number) {
    super(`Analytics send held back until ${new Date(retryAt).toISOString()}`);
    this.name = 'SendHeldBack';
  }
}

/**
 * The host answered, so it can be reached: the request itself was refused (bad data, a read of
 * something that is not there). A refusal for load (429) or a timeout (408) still backs off.
 */
const hostAnswered = (error: unknown): boolean => {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'number' && code >= 400 && code < 500 && code !== 408 && code !== 429;
};

type Request = { endpoint: string };

/**
 * Wraps a sender so that failures slow it down. After a failed send nothing goes until the wait
 * from `backoffMs` has passed; a send asked for meanwhile fails at once with `SendHeldBack`. While
 * sends are failing, one at a time tries the host; while they go through, one per endpoint is on
 * its way at a time (a second one for the same endpoint would post the same batch again). The
 * first success clears the wait.
 */
export function gateSends<Req extends Request, Answer>(
  send: (request: Req) => Promise<Answer>,
  now: () => number = Date.now,
): (request: Req) => Promise<Answer> {
  let failures = 0;
  let retryAt = 0;
  const onTheirWay = new Set<string>();

  return async (request) => {
    const busy = failures > 0 ? onTheirWay.size > 0 : onTheirWay.has(request.endpoint);
    if (now() < retryAt || busy) throw new SendHeldBack(Math.max(retryAt, now()));
    onTheirWay.add(request.endpoint);
    try {
      const answer = await send(request);
      failures = 0;
      retryAt = 0;
      return answer;
    } catch (error) {
      if (hostAnswered(error)) {
        failures = 0;
        retryAt = 0;
      } else {
        // Sends started together can fail together: the wait grows once for them all.
        if (now() >= retryAt) failures += 1;
        retryAt = now() + backoffMs(failures);
      }
      throw error;
    } finally {
      onTheirWay.delete(request.endpoint);
    }
  };
}
