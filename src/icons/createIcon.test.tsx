/*
 * Renders a few icons and checks how props reach the two layers of the result. `boxOf` reads the
 * outer view, which takes size and style; `surfaceOf` reads the Svg inside, which takes the
 * remaining props. Default sizes are compared through `scale`, a given size as it is.
 */
import { fireEvent, render } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { scale } from '@/ui/theme/scale';
import { tw } from '@/ui/theme/tw';
import { expectConsoleWarning } from '../../test/consoleErrors';

import { ArrowDownIcon } from './general/ArrowDownIcon';
import { ChevronRightIcon } from './control/ChevronRightIcon';
import { PersonalIcon } from './account/PersonalIcon';
import { fillsOf, surfaceOf } from './svgShapes.testUtils';

/**
 * Flattening merges a style array left to right, so this sees the values that win.
 */
const boxOf = (view: ReturnType<typeof render>) =>
  StyleSheet.flatten((view.toJSON() as unknown as { props: { style: ViewStyle } }).props.style);

describe('icon contract', () => {
  it('draws at its default design size in its default token with no props at all', () => {
    const view = render(<ChevronRightIcon />);
    expect(boxOf(view)).toMatchObject({ width: scale(20), height: scale(20) });
    expect(fillsOf(view)).toEqual([tw.color('neutral-300')]);
    expect(surfaceOf(view)).toMatchObject({
      width: '100%',
      height: '100%',
      fill: 'none',
      viewBox: '0 0 20 20',
    });
  });

  // The view box only sets the drawing's coordinates: 20 units are stretched over a box of
  // `scale(24)`.
  it('keeps a default size that differs from its view box', () => {
    const view = render(<PersonalIcon />);
    expect(boxOf(view)).toMatchObject({ width: scale(24), height: scale(24) });
    expect(surfaceOf(view).viewBox).toBe('0 0 20 20');
    expect(fillsOf(view)).toEqual(['#030712']);
  });

  it.each([
    ['a customColor over a color', { color: 'primary-blue', customColor: '#123456' }, '#123456'],
    ['a color token', { color: 'primary-blue' }, '#3C8AFF'],
    ['an empty customColor as absent', { color: 'primary-blue', customColor: '' }, '#3C8AFF'],
    ['an empty customColor with no color', { customColor: '' }, '#A4A7AE'],
    ['a color written out', { color: '#D60E17' }, '#D60E17'],
  ])('takes %s', (_, props, fill) => {
    expect(fillsOf(render(<ChevronRightIcon {...props} />))).toEqual([fill]);
  });

  // Only an absent `color` falls back to the default token. An empty string is still looked up,
  // which logs the warning announced here; an empty `customColor` counts as absent instead.
  it('looks an empty color up as it is instead of using the default token', () => {
    expectConsoleWarning('`` unknown or invalid utility');
    const fills = fillsOf(render(<ChevronRightIcon color="" />));
    expect(fills).toEqual([tw.color('')]);
    expect(fills[0]).not.toBe('#A4A7AE');
  });

  it('sizes the box by size, letting a width or height in style win', () => {
    expect(boxOf(render(<ChevronRightIcon size={13} />))).toMatchObject({ width: 13, height: 13 });
    // The style sets only a width, so the height still comes from `size`.
    expect(
      boxOf(render(<ChevronRightIcon size={13} style={{ width: 40, opacity: 0.4 }} />)),
    ).toMatchObject({ width: 40, height: 13, opacity: 0.4 });
  });

  // `width` and `fill` replace the surface's own 100% and none, while `viewBox` is overruled
  // because the drawing's coordinates depend on it.
  it('hands further props to the surface but keeps its own view box', () => {
    const view = render(<ChevronRightIcon viewBox="0 0 1 1" width={7} fill="red" />);
    expect(surfaceOf(view)).toMatchObject({ viewBox: '0 0 20 20', width: 7, fill: 'red' });
  });

  it('is pressable through onPress on the surface', () => {
    const onPress = jest.fn();
    const view = render(<ChevronRightIcon onPress={onPress} testID="chevron" />);
    fireEvent.press(view.getByTestId('chevron'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Colour lookups stand in for draws. The second render passes a new but equal style array, so
  // comparing by identity would redraw and raise the count; the new colour then adds exactly one
  // lookup.
  it('redraws only when its props change in content', () => {
    const lookup = jest.spyOn(tw, 'color');
    const view = render(<ChevronRightIcon color="purple" style={[{ margin: 2 }]} />);
    const drawn = lookup.mock.calls.length;
    view.rerender(<ChevronRightIcon color="purple" style={[{ margin: 2 }]} />);
    expect(lookup.mock.calls.length).toBe(drawn);
    view.rerender(<ChevronRightIcon color="pink" style={[{ margin: 2 }]} />);
    expect(lookup.mock.calls.length).toBe(drawn + 1);
    expect(fillsOf(view)).toEqual(['#EF6FA4']);
    lookup.mockRestore();
  });
});

describe('ArrowDownIcon', () => {
  it('paints its arrow in a customColor, else its own default', () => {
    expect(fillsOf(render(<ArrowDownIcon customColor="#CAAF82" />))).toEqual(['#CAAF82']);
    const plain = render(<ArrowDownIcon />);
    expect(fillsOf(plain)).toEqual([tw.color('purple')]);
    expect(boxOf(plain)).toMatchObject({ width: scale(20) });
  });
});
