import { act } from '@testing-library/react-native';

/**
 * Lets what the libraries finish on timers of their own land inside `act`: a tab's transition ends
 * a frame and 32 ms after it starts, a list draws its next batch of rows 50 ms after the last. Each
 * round waits past the timers the round before set, so a chain of them is waited out too. Only for
 * tests on real timers.
 */
export function settle(rounds = 4, ms = 60): Promise<void> {
  return act(async () => {
    for (let round = 0; round < rounds; round += 1) {
      await new Promise<void>((resolve) => setTimeout(resolve, ms));
    }
  });
}
