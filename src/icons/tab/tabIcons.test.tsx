/*
 * Checks which variant and colours the tab icons paint by rendering them and reading the props
 * their shapes received, in painting order. The accent of the look in force decides the outcome: a
 * `customColor` equal to it selects the solid variant where an icon has one. Cases that expect RED
 * without calling `setPremier` first need the standard look to be in force when they start.
 */
import { act, render } from '@testing-library/react-native';

import { setPremier } from '../../../test/fakes/premierTheme';
import { fillsOf, shapesOf } from '../svgShapes.testUtils';
import { CardIcon } from './CardIcon';
import { EarnIcon } from './EarnIcon';
import { HomeGridIcon } from './HomeGridIcon';
import { MoreOptionsIcon } from './MoreOptionsIcon';
import { TransferIcon } from './TransferIcon';

const RED = '#D60E17';
const GOLD = '#CAAF82';
const TERTIARY = '#717680';

describe('tab icons', () => {
  it.each([
    ['standard', false, RED, '#FFFFFF'],
    ['premier', true, GOLD, '#000000'],
  ])(
    'draw the solid card in the %s accent with dashes in the background',
    (_, premier, accent, bg) => {
      act(() => setPremier(premier));
      // The fills follow the solid card's layers: body, frame with stripe, then both dashes in one
      // path.
      expect(fillsOf(render(<CardIcon customColor={accent} />))).toEqual([accent, accent, bg]);
    },
  );

  it.each([
    ['HomeGridIcon', HomeGridIcon],
    ['EarnIcon', EarnIcon],
    ['CardIcon', CardIcon],
  ])(
    '%s keeps its outline variant, accent in the look in force, for any other customColor',
    (_, Icon) => {
      // GOLD is the other look's accent, so under the standard look it is just another colour and
      // must not select the solid variant.
      const fills = fillsOf(render(<Icon customColor={GOLD} />));
      expect(fills[0]).toBe(GOLD);
      expect(fills.slice(1)).toContain(RED);
      // White is the standard background, which only the solid card paints with.
      expect(fills).not.toContain('#FFFFFF');
    },
  );

  it('compares only customColor, letter for letter, when choosing the solid variant', () => {
    // The second layer is filled with the accent in both variants, so its path data is what tells
    // them apart.
    const accentLayer = (view: ReturnType<typeof render>) => shapesOf(view)[1].d;
    const solid = accentLayer(render(<HomeGridIcon customColor={RED} />));
    expect(accentLayer(render(<HomeGridIcon color="primary-red" />))).not.toBe(solid);
    expect(accentLayer(render(<HomeGridIcon customColor={RED.toLowerCase()} />))).not.toBe(solid);
    expect(accentLayer(render(<HomeGridIcon customColor={GOLD} />))).not.toBe(solid);
  });

  it.each([
    ['HomeGridIcon', HomeGridIcon, '#717680'],
    ['EarnIcon', EarnIcon, '#717680'],
    ['CardIcon', CardIcon, '#717680'],
    ['TransferIcon', TransferIcon, '#030712'],
    ['MoreOptionsIcon', MoreOptionsIcon, '#030712'],
  ])('%s with no colour props draws its default token and the accent', (_, Icon, fill) => {
    const fills = fillsOf(render(<Icon />));
    expect(fills[0]).toBe(fill);
    expect(fills[fills.length - 1]).toBe(RED);
  });

  it('draws the solid earn coins wholly in the accent, the outline with a red plus', () => {
    // Solid gives five fills: two top faces, two outlines and the plus. The outline variant drops
    // the faces, and the clip's own path is not counted.
    expect(fillsOf(render(<EarnIcon customColor={RED} />))).toEqual([RED, RED, RED, RED, RED]);
    expect(fillsOf(render(<EarnIcon customColor={TERTIARY} />))).toEqual([TERTIARY, TERTIARY, RED]);
  });

  it.each([
    ['TransferIcon', TransferIcon],
    ['MoreOptionsIcon', MoreOptionsIcon],
  ])('%s has one variant: the bar tertiary under an accent part', (_, Icon) => {
    // The figure comes first, then its accent piece over it; passing the accent itself changes the
    // first fill but adds no layer.
    expect(fillsOf(render(<Icon customColor={TERTIARY} />))).toEqual([TERTIARY, RED]);
    expect(fillsOf(render(<Icon customColor={RED} />))).toEqual([RED, RED]);
  });

  it('follows a switch of look without new props, staying solid when the bar passes the new accent', () => {
    const view = render(<CardIcon customColor={TERTIARY} />);
    expect(fillsOf(view)).toEqual([TERTIARY, RED, RED]);
    act(() => setPremier(true));
    // No rerender has happened yet: the dashes follow the palette, while the frame keeps the
    // colour it was given as a prop.
    expect(fillsOf(view)).toEqual([TERTIARY, GOLD, GOLD]);
    view.rerender(<CardIcon customColor={GOLD} />);
    expect(fillsOf(view)).toEqual([GOLD, GOLD, '#000000']);
  });
});
