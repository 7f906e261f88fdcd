import { createClock, startAtOf } from './clock';
import { api, startStandIn } from './standInClient';
import { localDate, startOfLocalDay } from './zoneDays';

describe('the days of a zone', () => {
  // The London row for 29 March covers the change to summer time: at noon the offset is one hour,
  // so the first guess is 23:00 on the 28th, where the offset is still zero, and the second pass
  // gives 00:00. The rows at 16:05 and 15:59 lie on either side of midnight in Singapore.
  it.each([
    // instant, zone, its date there, the instant that day began
    ['2026-12-28T23:55:00Z', 'Asia/Singapore', '2026-12-29', '2026-12-28T16:00:00.000Z'],
    ['2026-12-28T16:05:00Z', 'Asia/Singapore', '2026-12-29', '2026-12-28T16:00:00.000Z'],
    ['2026-12-28T15:59:00Z', 'Asia/Singapore', '2026-12-28', '2026-12-27T16:00:00.000Z'],
    ['2026-12-28T23:55:00Z', 'UTC', '2026-12-28', '2026-12-28T00:00:00.000Z'],
    ['2026-07-01T23:30:00Z', 'Europe/London', '2026-07-02', '2026-07-01T23:00:00.000Z'],
    ['2026-03-29T12:00:00Z', 'Europe/London', '2026-03-29', '2026-03-29T00:00:00.000Z'],
    ['2026-12-28T03:00:00Z', 'America/New_York', '2026-12-27', '2026-12-27T05:00:00.000Z'],
    ['2026-12-28T20:00:00Z', 'Asia/Kolkata', '2026-12-29', '2026-12-28T18:30:00.000Z'],
  ])('%s in %s is on %s, which began at %s', (instant, zone, date, began) => {
    const ms = Date.parse(instant);
    expect(localDate(ms, zone)).toBe(date);
    expect(new Date(startOfLocalDay(ms, zone)).toISOString()).toBe(began);
  });
});

describe('a clock started at an instant', () => {
  // Without this the fake timers would stay on for the group below, which waits on real requests.
  afterEach(() => jest.useRealTimers());

  it('runs on from it, and each reset starts it there again', () => {
    jest.useFakeTimers({ now: Date.parse('2026-05-01T08:00:00Z') });
    const start = Date.parse('2026-12-28T23:55:00Z');
    const clock = createClock(start);
    expect(clock.now()).toBe(start);
    jest.advanceTimersByTime(60_000);
    expect(clock.now()).toBe(start + 60_000);
    clock.set(Date.parse('2027-01-01T00:00:00Z'));
    clock.reset();
    expect(clock.now()).toBe(start);
    jest.advanceTimersByTime(1_000);
    expect(clock.now()).toBe(start + 1_000);
  });

  it('takes its start from a date-time text and refuses any other', () => {
    expect(startAtOf(undefined)).toBeUndefined();
    expect(startAtOf('')).toBeUndefined();
    expect(startAtOf('2026-12-28T16:05:00Z')).toBe(Date.parse('2026-12-28T16:05:00Z'));
    expect(() => startAtOf('tomorrow')).toThrow('STANDIN_NOW is not a date-time: tomorrow');
  });
});

describe('day groups and date filters at an hour when Singapore is a day ahead', () => {
  // 07:55 on 29 December in Singapore, the seed user's zone, while it is still the 28th in UTC.
  const NOW = Date.parse('2026-12-28T23:55:00Z');
  let client: Awaited<ReturnType<typeof startStandIn>>;
  beforeEach(async () => {
    const clock = createClock();
    clock.set(NOW);
    client = await startStandIn({ clock });
  });
  afterEach(() => client.close());

  type Group = { date: string; transactions: { createdAt: string }[] };
  // The query is added straight after page=1, so it has to begin with an ampersand.
  const history = async (token: string, query = '') =>
    (await client.call('GET', api(`transaction-history?page=1${query}`), { token })).body
      .items as Group[];

  it('dates the seed history by the user’s own day, and never after now', async () => {
    const { accessToken } = await client.signIn('verified@example.com');
    const groups = await history(accessToken);
    expect(groups.slice(0, 2).map((group) => group.date)).toEqual(['2026-12-29', '2026-12-28']);
    const times = groups.flatMap((group) => group.transactions.map((t) => Date.parse(t.createdAt)));
    expect(Math.max(...times)).toBeLessThanOrEqual(NOW);
    for (const group of groups) {
      for (const { createdAt } of group.transactions) {
        expect(localDate(Date.parse(createdAt), 'Asia/Singapore')).toBe(group.date);
      }
    }
    // Both ends of the range are the same date, so the filter has to include its end days to find
    // anything.
    const today = await history(accessToken, '&dateFrom=2026-12-29&dateTo=2026-12-29');
    expect(today.map((group) => group.date)).toEqual(['2026-12-29']);
    expect(today[0]!.transactions.length).toBeGreaterThan(0);
  });

  it('dates a reward by the user’s own day', async () => {
    const { accessToken } = await client.signIn('verified@example.com');
    expect(
      (await client.call('POST', api('rewards/daily/check-in'), { token: accessToken })).status,
    ).toBe(200);
    const reply = await client.call('GET', api('rewards/history?page=1'), { token: accessToken });
    // The UTC date at this instant is still 2026-12-28, so a reward dated by UTC fails here.
    expect(reply.body.items[0].date).toBe('2026-12-29');
  });
});
