/*
 * Tests the queue that holds start-up work back until the first screen is drawn. Tasks join
 * through afterFirstScreen or the firstScreenDrawn promise, and are let go by the mount mark plus
 * a frame, or by the deadline. Fake timers step through both paths, and the queue's state is reset
 * before each test because it is shared by the module.
 */
import { act, renderHook } from '@testing-library/react-native';

import {
  afterFirstScreen,
  FIRST_SCREEN_DEADLINE_MS,
  firstScreenDrawn,
  markFirstScreenMounted,
  resetFirstScreen,
  useFirstScreenDrawn,
} from './firstScreen';

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  resetFirstScreen();
});

afterEach(() => jest.useRealTimers());

/** Runs the timers and the promise chains they start. */
const pass = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

describe('work that waits for the first screen', () => {
  it('goes in order once the screen has mounted and a frame has gone by, and at once after that', async () => {
    const ran: string[] = [];
    afterFirstScreen(() => ran.push('crash reporting'));
    const drawn = firstScreenDrawn().then(() => ran.push('analytics'));
    await pass(1000);
    expect(ran).toEqual([]);

    markFirstScreenMounted();
    // The mark alone releases nothing; the tasks wait for time to pass after it.
    expect(ran).toEqual([]);
    await pass(50);
    await drawn;
    expect(ran).toEqual(['crash reporting', 'analytics']);

    // Added after the release, this task needs no new mark and no further delay.
    afterFirstScreen(() => ran.push('fonts'));
    await pass(0);
    expect(ran).toEqual(['crash reporting', 'analytics', 'fonts']);
  });

  it('goes after the deadline when no screen is ever drawn', async () => {
    const task = jest.fn();
    afterFirstScreen(task);
    // Stops one millisecond short, so the next step shows that the deadline itself is the trigger.
    await pass(FIRST_SCREEN_DEADLINE_MS - 1);
    expect(task).not.toHaveBeenCalled();
    await pass(1);
    expect(task).toHaveBeenCalledTimes(1);

    // A screen drawn later runs nothing twice.
    markFirstScreenMounted();
    await pass(50);
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('keeps going past a task that fails', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const after = jest.fn();
    afterFirstScreen(() => {
      throw new Error('no fonts');
    });
    afterFirstScreen(() => Promise.reject(new Error('no analytics')));
    afterFirstScreen(after);
    markFirstScreenMounted();
    await pass(50);
    expect(after).toHaveBeenCalledTimes(1);
    // One log for the task that throws and one for the promise that rejects; neither keeps the
    // third task from running.
    expect(log).toHaveBeenCalledTimes(2);
    log.mockRestore();
  });

  it('tells a component when the screen has been drawn', async () => {
    const { result } = renderHook(() => useFirstScreenDrawn());
    expect(result.current).toBe(false);
    markFirstScreenMounted();
    await pass(50);
    expect(result.current).toBe(true);
    // A component that mounts after the drawing reads true as well, without another mark.
    expect(renderHook(() => useFirstScreenDrawn()).result.current).toBe(true);
  });
});
