// Font faces that load at once, or when a test lets them; records what was asked for.
import type { FontLoader } from '@/platform/fontLoader';

type Pending = { names: string[]; settle: (error?: Error) => void; done?: boolean };

let held = false;
let loads: Pending[] = [];

export const fontLoader: FontLoader = {
  load: (faces) =>
    new Promise<void>((resolve, reject) => {
      const entry = {
        names: Object.keys(faces),
        settle: (error?: Error) => (error ? reject(error) : resolve()),
      };
      loads.push(entry);
      if (!held) fontLoaderFake.settle();
    }),
};

export const fontLoaderFake = {
  /** The face names of each load, in order. */
  loads: () => loads.map((entry) => entry.names),
  /** Loads wait for `settle` from now on. */
  hold: () => {
    held = true;
  },
  /** Settles the oldest load still waiting: in, or failed with `error`. */
  settle: (error?: Error) => {
    const entry = loads.find((load) => !load.done);
    if (!entry) throw new Error('no font load is waiting');
    entry.done = true;
    entry.settle(error);
  },
  reset: () => {
    held = false;
    loads = [];
  },
};
