import { useEffect, useState, type ComponentType } from 'react';

import { describeError } from '@/shell/errors/describeError';
import { logError } from '@/shell/errors/logError';

import type { ScreenComponent } from './routeKit';
import { FETCH_SCREEN_FILES_AT_START } from './screenFiles';
import { ScreenFileFallback } from './ScreenFileFallback';

type Options = { overlay: boolean; fetchAtStart?: boolean };

/**
 * A screen whose code arrives through `load` (an `import()`, which the web build splits into a
 * file of its own). It shows a loading state until the code is there; a failed load shows the
 * general error, whose retry loads again.
 */
export function createOnDemandScreen(
  name: string,
  load: () => Promise<ScreenComponent>,
  { overlay, fetchAtStart = FETCH_SCREEN_FILES_AT_START }: Options,
): ComponentType<object> {
  let loaded: ScreenComponent | undefined;
  let loading: Promise<ScreenComponent> | undefined;

  // One load at a time; a failed one is forgotten, so the next try fetches the file again.
  const fetchScreen = () => {
    loading ??= load().then(
      (screen) => {
        loaded = screen;
        return screen;
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };

  if (fetchAtStart) fetchScreen().catch(() => undefined);

  function OnDemandScreen(props: object) {
    const [Screen, setScreen] = useState<ScreenComponent | undefined>(() => loaded);
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);

    useEffect(() => {
      if (Screen) return undefined;
      let live = true;
      fetchScreen().then(
        (screen) => {
          if (live) setScreen(() => screen);
        },
        (error: unknown) => {
          logError(describeError(error), { action: 'Failed to load the screen', screen: name });
          if (live) setFailed(true);
        },
      );
      return () => {
        live = false;
      };
    }, [Screen, attempt]);

    if (Screen) return <Screen {...props} />;
    return (
      <ScreenFileFallback
        failed={failed}
        overlay={overlay}
        onRetry={() => {
          setFailed(false);
          setAttempt((count) => count + 1);
        }}
      />
    );
  }
  OnDemandScreen.displayName = `OnDemand(${name})`;
  return OnDemandScreen;
}
