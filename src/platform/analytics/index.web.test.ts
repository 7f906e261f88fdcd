/* eslint-disable @typescript-eslint/no-require-imports */
import type { Analytics, AnalyticsClient } from './index';
import { backoffMs } from './sendGate';

// The SDK's real JavaScript mode runs under these tests, over the in-memory storage of the test
// set-up; only `fetch` is stood in for, as a host that cannot be reached, fails, or takes the post.
const TOKEN = '5d1c0b7e9a4f42d3b8e6a1c2f0e9d8c7';
const SECOND = 1_000;
const MINUTE = 60 * SECOND;

type Host = 'unreachable' | 'failing' | 'up' | 'slow';
type Post = { at: number; endpoint: string; names: string[]; answered: boolean };

let host: Host;
let posts: Post[];
/** Answers the posts a slow host is holding. */
let answerHeld: () => void;
const realFetch = globalThis.fetch;

/** Each item's event name, or what a profile update sets. */
function namesIn(body: string): string[] {
  const batch = JSON.parse(decodeURIComponent(body.replace(/^data=/, ''))) as {
    event?: string;
    $set?: Record<string, unknown>;
  }[];
  return batch.map((item) => item.event ?? `set ${Object.keys(item.$set ?? {}).join(',')}`);
}

function standInFetch(url: string, init: { body: string }) {
  const post = {
    at: Date.now(),
    endpoint: new URL(url).pathname,
    names: namesIn(init.body),
    answered: host === 'up' || host === 'slow',
  };
  posts.push(post);
  if (host === 'unreachable') return Promise.reject(new TypeError('Failed to fetch'));
  const answer = host === 'failing' ? { status: 503, body: 0 } : { status: 200, body: 1 };
  const response = { status: answer.status, json: () => Promise.resolve(answer.body) };
  if (host !== 'slow') return Promise.resolve(response);
  return new Promise((resolve) => {
    const before = answerHeld;
    answerHeld = () => {
      before();
      resolve(response);
    };
  });
}

async function startClient(): Promise<AnalyticsClient> {
  // A fresh copy of the adapter and the SDK for each test: the SDK keeps its queues per page.
  const { analytics } = require('./index.web') as { analytics: Analytics };
  const client = analytics.createClient(TOKEN, { trackAutomaticEvents: false });
  await client.init();
  return client;
}

const sent = (names: string[]) =>
  posts
    .filter((post) => post.answered)
    .flatMap((post) => post.names.filter((n) => names.includes(n)));

beforeEach(() => {
  jest.resetModules();
  jest.useFakeTimers({ now: new Date('2026-03-02T09:00:00Z') });
  posts = [];
  host = 'up';
  answerHeld = () => undefined;
  globalThis.fetch = jest.fn(standInFetch) as unknown as typeof fetch;
});

afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
  globalThis.fetch = realFetch;
});

describe('the wait after failed sends', () => {
  it.each([
    [0, 0],
    [1, 2 * SECOND],
    [2, 4 * SECOND],
    [5, 32 * SECOND],
    [8, 256 * SECOND],
    [9, 5 * MINUTE],
    [40, 5 * MINUTE],
  ])('after %i failures in a row is %i ms', (failures, wait) => {
    expect(backoffMs(failures)).toBe(wait);
  });
});

describe.each<[string, Host]>([
  ['cannot be reached', 'unreachable'],
  ['answers with an error', 'failing'],
])('while the analytics host %s', (_, down) => {
  it('the client tries it a few times in ten minutes, each wait longer, up to five minutes', async () => {
    host = down;
    const client = await startClient();
    // Someone keeps using the app: an event and an immediate send each minute, a profile update.
    await client.identify('ana@example.com');
    client.setPeopleProperties({ kyc_tier: 'Verified' });
    for (let minute = 0; minute < 10; minute += 1) {
      client.track(`event ${minute}`);
      client.flush();
      await jest.advanceTimersByTimeAsync(MINUTE);
    }

    // One try per allowed moment: each gap at least the wait the failures before it earned.
    // Both queues try at the start; after the first failure one try per allowed moment, each gap
    // at least the wait the failures before it earned.
    expect(posts.length).toBeGreaterThan(3);
    expect(posts.length).toBeLessThan(20);
    const [first, ...later] = [...new Set(posts.map((post) => post.at))];
    expect(posts.filter((post) => post.at === first).map((post) => post.endpoint)).toEqual([
      '/track/',
      '/engage/',
    ]);
    expect(later).toHaveLength(posts.length - 2);
    [first, ...later].slice(1).forEach((at, index) => {
      expect(at - [first, ...later][index]).toBeGreaterThanOrEqual(backoffMs(index + 1));
    });
    const lastGap = later[later.length - 1] - later[later.length - 2];
    expect(lastGap).toBeGreaterThanOrEqual(backoffMs(8));
  });
});

it('once the host takes a post the wait is over, and what was queued meanwhile goes once', async () => {
  host = 'unreachable';
  const client = await startClient();
  await client.identify('ana@example.com');
  const during = ['opened', 'tapped buy', 'left'];
  for (const name of during) {
    client.track(name);
    client.flush();
    await jest.advanceTimersByTimeAsync(2 * MINUTE);
  }
  client.setPeopleProperties({ kyc_tier: 'Verified' });
  expect(sent(during)).toEqual([]);
  const triedWhileDown = posts.length;

  host = 'up';
  // At most the longest wait, then a round of the loop for each queue.
  await jest.advanceTimersByTimeAsync(5 * MINUTE + 20 * SECOND);
  expect(sent(during)).toEqual(during);
  expect(sent(['set kyc_tier'])).toEqual(['set kyc_tier']);
  expect(
    posts
      .filter((post) => post.answered)
      .map((post) => post.endpoint)
      .sort(),
  ).toEqual(['/engage/', '/track/']);
  expect(posts.length).toBe(triedWhileDown + 2);

  // No wait left over: the next event goes with the next round of the client's ten-second loop.
  client.track('came back');
  await jest.advanceTimersByTimeAsync(10 * SECOND);
  expect(sent(['came back'])).toEqual(['came back']);
  await jest.advanceTimersByTimeAsync(MINUTE);
  expect(sent([...during, 'came back'])).toEqual([...during, 'came back']);
});

it('a send of the same queue is not started again while one is on its way', async () => {
  // A host that takes 40 seconds to answer: the client's loop comes round four times meanwhile.
  host = 'slow';
  const client = await startClient();
  client.track('opened');
  await jest.advanceTimersByTimeAsync(40 * SECOND);
  client.flush();
  answerHeld();
  await jest.advanceTimersByTimeAsync(MINUTE);
  expect(posts.map((post) => post.names)).toEqual([['opened']]);
});
