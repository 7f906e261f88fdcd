/*
 * Renders one small drawing whose three strokes cover a bare path string, a path with its own cap
 * and join, and a circle with its own width, then compares the props each shape received.
 */
import { render } from '@testing-library/react-native';

import { strokeIcon } from './strokeIcon';
import { shapesOf } from './svgShapes.testUtils';

const box = { viewBox: [10, 10], bareSize: 10, color: 'white' } as const;
const Lines = strokeIcon('Lines', {
  ...box,
  line: { width: 1.5, cap: 'round' },
  strokes: [
    'M1 1h8',
    { d: 'M1 5h8', cap: 'butt', join: 'miter' },
    { circle: [5, 5, 3], width: 0.5 },
  ],
});

describe('strokeIcon', () => {
  it('draws every line in the resolved colour with the shared style unless it names its own', () => {
    const shapes = shapesOf(render(<Lines customColor="#123456" />));
    // Strict equality also fails on a key that is present but undefined, so a join left open must
    // be missing altogether.
    expect(shapes).toStrictEqual([
      { d: 'M1 1h8', stroke: '#123456', strokeWidth: 1.5, strokeLinecap: 'round' },
      {
        d: 'M1 5h8',
        stroke: '#123456',
        strokeWidth: 1.5,
        strokeLinecap: 'butt',
        strokeLinejoin: 'miter',
      },
      { cx: 5, cy: 5, r: 3, stroke: '#123456', strokeWidth: 0.5, strokeLinecap: 'round' },
    ]);
  });
});
