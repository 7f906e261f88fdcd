import type { KycEvent, KycLaunchOptions, KycOutcome, KycStatusChange } from './index';
import { launchOptions } from './launchOptions.testUtils';
import { createStandInSession } from './standInKit';

function launch(fetchOutcome: jest.Mock, overrides: Partial<KycLaunchOptions> = {}) {
  const log: string[] = [];
  const options = launchOptions({
    debug: false,
    onStatusChanged: (change: KycStatusChange) =>
      void log.push(`status ${change.prevStatus}>${change.newStatus}`),
    onEvent: (event: KycEvent) => {
      const detail = event.payload.eventName ?? '';
      const state = (event.payload.eventPayload as { screenState?: string } | undefined)
        ?.screenState;
      log.push(`event ${event.eventType}${detail ? ` ${detail}` : ''}${state ? ` ${state}` : ''}`);
    },
    fetchOutcome,
    ...overrides,
  });
  const session = createStandInSession(options);
  session.open();
  return { session, log, options };
}

const opening = [
  'status Initial>Ready',
  'event ApplicantLoaded',
  'event Analytics user:opened:screen loading',
  'event Analytics user:opened:screen ready',
  'event StepInitiated',
];

describe('stand-in kit', () => {
  it('reports the opening, then submission, review and close in the vendor order', async () => {
    const fetchOutcome = jest.fn().mockResolvedValue({ status: 'Approved' });
    const { session, log } = launch(fetchOutcome);
    expect(log).toEqual(opening);
    expect(session.view).toBe('documents');

    const views: string[] = [];
    session.subscribe((view) => views.push(view));
    await session.submit();

    expect(fetchOutcome).toHaveBeenCalledWith('token-1');
    expect(log.slice(opening.length)).toEqual([
      'event Analytics user:opened:screen loading',
      'event StepCompleted',
      'status Ready>Pending',
      'status Pending>Approved',
      'event Analytics msdk:dismiss',
    ]);
    expect(views).toEqual(['checking', 'closed']);
    await expect(session.result).resolves.toEqual({
      success: true,
      status: 'Approved',
      errorMsg: null,
      errorType: null,
    });
  });

  it.each(['TemporarilyDeclined', 'FinallyRejected', 'ActionCompleted'] as const)(
    'closes with the reviewed status %s',
    async (status) => {
      const { session } = launch(jest.fn().mockResolvedValue({ status }));
      await session.submit();
      await expect(session.result).resolves.toMatchObject({ success: true, status });
    },
  );

  it('reports no second status change when the review is still pending', async () => {
    const { session, log } = launch(jest.fn().mockResolvedValue({ status: 'Pending' }));
    await session.submit();
    expect(log.filter((line) => line.startsWith('status'))).toEqual([
      'status Initial>Ready',
      'status Ready>Pending',
    ]);
    await expect(session.result).resolves.toMatchObject({ status: 'Pending' });
  });

  it('closes on cancel with the current status, asking the backend nothing', async () => {
    const fetchOutcome = jest.fn();
    const { session, log } = launch(fetchOutcome);
    session.cancel();
    expect(log.slice(opening.length)).toEqual(['event Analytics msdk:dismiss']);
    await expect(session.result).resolves.toEqual({
      success: true,
      status: 'Ready',
      errorMsg: null,
      errorType: null,
    });
    expect(fetchOutcome).not.toHaveBeenCalled();
  });

  it('ignores cancel and a second submit while the review is being fetched', async () => {
    let answer!: (outcome: KycOutcome) => void;
    const fetchOutcome = jest.fn(() => new Promise<KycOutcome>((resolve) => (answer = resolve)));
    const { session } = launch(fetchOutcome);
    const submitting = session.submit();
    session.cancel();
    await session.submit();
    expect(session.view).toBe('checking');
    answer({ status: 'Approved' });
    await submitting;
    expect(fetchOutcome).toHaveBeenCalledTimes(1);
    await expect(session.result).resolves.toMatchObject({ status: 'Approved' });
  });

  it('asks the app for a new token when the backend says it expired, and retries with it', async () => {
    const fetchOutcome = jest
      .fn()
      .mockResolvedValueOnce({ tokenExpired: true })
      .mockResolvedValueOnce({ status: 'Approved' });
    const { session, options } = launch(fetchOutcome);
    await session.submit();
    expect(options.onTokenExpired).toHaveBeenCalledTimes(1);
    expect(fetchOutcome.mock.calls).toEqual([['token-1'], ['token-2']]);
    await expect(session.result).resolves.toMatchObject({ success: true, status: 'Approved' });
  });

  it.each([
    [
      'the backend cannot be reached',
      jest.fn().mockRejectedValue(new Error('Network Error')),
      'NetworkError',
    ],
    [
      'the new token expired too',
      jest.fn().mockResolvedValue({ tokenExpired: true }),
      'Unauthorized',
    ],
  ])('fails the kit when %s', async (_, fetchOutcome, errorType) => {
    const { session, log } = launch(fetchOutcome);
    await session.submit();
    expect(log.slice(-2)).toEqual(['status Ready>Failed', 'event Analytics msdk:dismiss']);
    await expect(session.result).resolves.toMatchObject({
      success: false,
      status: 'Failed',
      errorType,
    });
  });

  it('fails the kit when the token refresh fails', async () => {
    const { session } = launch(jest.fn().mockResolvedValue({ tokenExpired: true }), {
      onTokenExpired: jest.fn().mockRejectedValue(new Error('refresh refused')),
    });
    await session.submit();
    await expect(session.result).resolves.toMatchObject({
      success: false,
      errorType: 'Unauthorized',
      errorMsg: 'refresh refused',
    });
  });

  it('keeps going when a handler of the app fails', async () => {
    const events: string[] = [];
    const { session } = launch(jest.fn().mockResolvedValue({ status: 'Approved' }), {
      onStatusChanged: () => {
        throw new Error('handler bug');
      },
      onEvent: (event) => {
        events.push(event.eventType);
        return Promise.reject(new Error('async handler bug'));
      },
    });
    await session.submit();
    await expect(session.result).resolves.toMatchObject({ status: 'Approved' });
    expect(events).toContain('StepCompleted');
  });

  it.each([
    [{ accessToken: '' }, '"accessToken"'],
    [{ onTokenExpired: undefined as unknown as () => Promise<string> }, '"expirationHandler"'],
    [{ fetchOutcome: undefined }, '"fetchOutcome"'],
  ])('refuses to open with %p', (overrides, text) => {
    expect(() => launch(jest.fn(), overrides)).toThrow(text);
  });

  it('never writes the access token to the debug log', async () => {
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
    const { session } = launch(jest.fn().mockResolvedValue({ status: 'Approved' }), {
      debug: true,
    });
    await session.submit();
    expect(debug).toHaveBeenCalled();
    expect(JSON.stringify(debug.mock.calls)).not.toContain('token-1');
    debug.mockRestore();
  });
});
