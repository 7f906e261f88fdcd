import { useEffect, useState } from 'react';

/**
 * Work the first screen does not need waits until that screen has been drawn: the app content
 * says so once its first screen has mounted, and the waiting work runs after the next frame.
 * A start that never gets that far (a backend that does not answer) runs it after
 * `FIRST_SCREEN_DEADLINE_MS` all the same, so that, for one, crash reporting still starts.
 */
export const FIRST_SCREEN_DEADLINE_MS = 10_000;

type Task = () => unknown;

let drawn = false;
let waiting: Task[] = [];
let deadline: ReturnType<typeof setTimeout> | undefined;
let releasing = false;
let before: (() => Promise<unknown>) | undefined;

function run(task: Task): void {
  Promise.resolve()
    .then(task)
    .catch((error: unknown) => console.log('Failed to run a start-up task:', error));
}

function release(): void {
  if (drawn || releasing) return;
  releasing = true;
  clearTimeout(deadline);
  const go = () => {
    drawn = true;
    waiting.splice(0).forEach(run);
  };
  // Failed or not, the waiting work goes on after it.
  if (before) before().then(go, go);
  else go();
}

/**
 * Work that the waiting work needs first (the browser's shared scripts): it starts when the first
 * screen has been drawn, and the waiting work runs once it has settled.
 */
export function beforeFirstScreenWork(task: () => Promise<unknown>): void {
  before = task;
}

/** Runs `task` once the first screen has been drawn (at once, after that). */
export function afterFirstScreen(task: Task): void {
  if (drawn) {
    run(task);
    return;
  }
  waiting.push(task);
  deadline ??= setTimeout(release, FIRST_SCREEN_DEADLINE_MS);
}

/** Resolves once the first screen has been drawn. */
export const firstScreenDrawn = (): Promise<void> =>
  new Promise((resolve) => afterFirstScreen(resolve));

/** Told by the app content when its first screen has mounted: lets the waiting work go after the next frame. */
export function markFirstScreenMounted(): void {
  if (drawn) return;
  // The frame's callback comes before it is painted; a task queued there comes after.
  requestAnimationFrame(() => setTimeout(release, 0));
}

/** False until the first screen has been drawn. */
export function useFirstScreenDrawn(): boolean {
  const [isDrawn, setDrawn] = useState(drawn);
  useEffect(() => {
    if (isDrawn) return;
    let mounted = true;
    afterFirstScreen(() => {
      if (mounted) setDrawn(true);
    });
    return () => {
      mounted = false;
    };
  }, [isDrawn]);
  return isDrawn;
}

/** Back to a start that has drawn nothing, for tests that start the app more than once. */
export function resetFirstScreen(): void {
  drawn = false;
  releasing = false;
  before = undefined;
  waiting = [];
  clearTimeout(deadline);
  deadline = undefined;
}
