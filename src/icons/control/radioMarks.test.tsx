/*
 * Renders both radio marks and checks their geometry and colours. `shapesOf` lists shapes in
 * drawing order, so the disc comes before its centre, and the look is switched through
 * `setPremier`.
 */
import { act, render } from '@testing-library/react-native';

import { setPremier } from '../../../test/fakes/premierTheme';
import { shapesOf, surfaceOf } from '../svgShapes.testUtils';
import { RadioSelectedIcon } from './RadioSelectedIcon';
import { RadioUnSelectedIcon } from './RadioUnSelectedIcon';

const DARK_BLUE = '#3D60A8';

describe('radio marks', () => {
  it('draws the chosen mark as a 24-wide disc on 12, 12.5 with a 12-wide centre', () => {
    const view = render(<RadioSelectedIcon />);
    expect(surfaceOf(view).viewBox).toBe('0 0 24.5 24.5');
    // Both shapes share one centre: 0 + 24/2 and 6 + 12/2 give 12, 0.5 + 24/2 and 6.5 + 12/2 give
    // 12.5.
    expect(shapesOf(view)).toEqual([
      expect.objectContaining({ x: 0, y: 0.5, width: 24, height: 24, rx: 12, fill: DARK_BLUE }),
      expect.objectContaining({ x: 6, y: 6.5, width: 12, height: 12, rx: 6, fill: '#FFFFFF' }),
    ]);
  });

  it('draws the empty mark as a ring 1 wide reaching the view box edges round a background disc', () => {
    const view = render(<RadioUnSelectedIcon />);
    expect(surfaceOf(view).viewBox).toBe('0 0 24 24');
    // Half the stroke lies outside the rectangle, so the ring runs from 0.5 - 0.5 = 0 to 23.5 +
    // 0.5 = 24.
    expect(shapesOf(view)).toEqual([
      expect.objectContaining({
        x: 0.5,
        y: 0.5,
        width: 23,
        height: 23,
        rx: 11.5,
        fill: '#FFFFFF',
        stroke: DARK_BLUE,
        strokeWidth: 1,
      }),
    ]);
  });

  // `customColor` beats the premier look, which beats a `color` token: green gives #69BF45
  // normally but #CAAF82 in premier. The inside follows the palette whatever the props.
  it.each([
    ['no colour props', {}, false, DARK_BLUE, '#FFFFFF'],
    ['no colour props', {}, true, '#CAAF82', '#000000'],
    ['a color token', { color: 'green' }, false, '#69BF45', '#FFFFFF'],
    ['a color token', { color: 'green' }, true, '#CAAF82', '#000000'],
    ['a customColor', { color: 'green', customColor: '#123456' }, false, '#123456', '#FFFFFF'],
    ['a customColor', { color: 'green', customColor: '#123456' }, true, '#123456', '#000000'],
  ])('with %s (premier %s): mark %s, inside %s', (_, props, premier, mark, inside) => {
    act(() => setPremier(premier));
    const [disc, centre] = shapesOf(render(<RadioSelectedIcon {...props} />));
    expect([disc.fill, centre.fill]).toEqual([mark, inside]);
    const [ring] = shapesOf(render(<RadioUnSelectedIcon {...props} />));
    expect([ring.stroke, ring.fill]).toEqual([mark, inside]);
  });

  it('follows a switch of look with unchanged props', () => {
    const view = render(<RadioUnSelectedIcon color="green" />);
    // No prop changes here, so the repaint has to come from the look itself.
    act(() => setPremier(true));
    expect(shapesOf(view)[0]).toMatchObject({ stroke: '#CAAF82', fill: '#000000' });
  });
});
