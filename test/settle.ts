import { act, screen } from '@testing-library/react-native';

const ROUND_MS = 60;
const QUIET_ROUNDS = 2;
const MAX_ROUNDS = 30;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

function drawn(): string {
  try {
    return JSON.stringify(screen.toJSON());
  } catch {
    return '';
  }
}

/**
 * Lets what the libraries finish on timers of their own land inside `act`: a tab's transition ends
 * a frame and 32 ms after it starts, a list draws its next batch of rows 50 ms after the last, and
 * answers that come in meanwhile start such timers again. Waits in rounds longer than those
 * timers until two rounds in a row change nothing on the screen. Only for tests on real timers.
 */
export function settle(): Promise<void> {
  return act(async () => {
    let last = drawn();
    let quiet = 0;
    for (let round = 0; round < MAX_ROUNDS && quiet < QUIET_ROUNDS; round += 1) {
      await wait(ROUND_MS);
      const now = drawn();
      quiet = now === last ? quiet + 1 : 0;
      last = now;
    }
  });
}
