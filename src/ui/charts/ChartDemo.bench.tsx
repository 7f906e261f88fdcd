// Run with `npm run bench:chart`; the normal test run leaves `*.bench.tsx` out.
import { act, render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { GestureHandlerRootView, State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { SCREEN_WIDTH } from '@/domain/helpers/uiConstants';
import { scale } from '@/ui/theme/scale';

import { ChartDemo } from './ChartDemo';

// Jest hoists this call above the imports, so ChartDemo loads with the fake theme already in
// place.
jest.mock('@/ui/theme/usePremierTheme', () =>
  jest.requireActual('../../../test/fakes/premierTheme'),
);

const STEPS = 100;

it(`a ${STEPS}-step drag across the chart commits nothing to React`, () => {
  // hrtime stays real, so the drag's own cost can be measured.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'hrtime'] });
  // The Profiler reports mounts and updates alike, so any state change inside the chart during the
  // drag raises this count.
  let commits = 0;
  let renderMs = 0;
  render(
    <GestureHandlerRootView>
      <Profiler
        id="chart"
        onRender={(_id, _phase, actualDuration) => {
          commits += 1;
          renderMs += actualDuration;
        }}
      >
        <ChartDemo premier={false} />
      </Profiler>
    </GestureHandlerRootView>,
  );
  // One frame lets the first animated styles attach. The snapshot below comes after it, so commits
  // from that frame count as mounting and not as dragging.
  act(() => jest.advanceTimersByTime(16));
  const mountCommits = commits;

  const width = SCREEN_WIDTH - scale(48);
  // Spreads the finger evenly over the width: step 0 gives x 0 and step 99 gives width * 99 / 99,
  // the right edge, where the newest point is the nearest.
  const moves = Array.from({ length: STEPS }, (_, i) => ({
    state: State.ACTIVE,
    x: (width * i) / (STEPS - 1),
  }));
  const started = process.hrtime.bigint();
  act(() => {
    fireGestureHandler(getByGestureTestId('chart.demo'), [{ state: State.BEGAN, x: 0 }, ...moves]);
  });
  const dragMs = Number(process.hrtime.bigint() - started) / 1e6;
  // Outlasts both tooltip fades (150 and 100 ms), so a commit caused by a late timer would still
  // be counted.
  act(() => jest.advanceTimersByTime(200));
  const dragCommits = commits - mountCommits;

  // Printed before the expectations, so the figures appear even when one of them fails.
  console.log(
    [
      `chart drag benchmark (${STEPS} ACTIVE events over 365 points)`,
      `  commits at mount: ${mountCommits} (${renderMs.toFixed(1)} ms rendering)`,
      `  commits during the drag: ${dragCommits}`,
      `  drag handling: ${dragMs.toFixed(1)} ms (${(dragMs / STEPS).toFixed(2)} ms per event)`,
    ].join('\n'),
  );

  // The drag did reach the newest point, on the UI thread only.
  expect(screen.getByTestId('chart.demo.last').props.jestAnimatedProps.value.text).toMatch(
    /^#364 /,
  );
  expect(dragCommits).toBe(0);
  jest.useRealTimers();
});
