// Page probes as a test answers them: each records its address and takes the next status given
// (200 when none is), or waits while the test holds the answers.
import type { PageProbe } from '@/platform/pageProbe';

type Waiting = { url: string; answer: (status: number) => void };

let probed: string[] = [];
let statuses: number[] = [];
let holding = false;
let waiting: Waiting[] = [];

export const pageProbe: PageProbe = {
  status: (url) => {
    probed.push(url);
    if (holding) return new Promise((answer) => waiting.push({ url, answer }));
    return Promise.resolve(statuses.shift() ?? 200);
  },
};

export const pageProbeFake = {
  /** Every address probed, oldest first. */
  probed: () => [...probed],
  /** The statuses the next probes answer, in order (0: no answer). */
  answerWith: (...next: number[]) => {
    statuses.push(...next);
  },
  /** Keeps the next probes waiting until `release`. */
  hold: () => {
    holding = true;
  },
  /** Answers the oldest waiting probe. */
  release: (status = 200) => {
    const next = waiting.shift();
    if (!next) throw new Error('no probe is waiting');
    if (waiting.length === 0) holding = false;
    next.answer(status);
  },
  reset: () => {
    probed = [];
    statuses = [];
    holding = false;
    waiting = [];
  },
};
