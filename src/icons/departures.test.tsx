/*
 * Pins the icons that differ from the plain pattern of a scaled box with one resolved colour:
 * fixed canvases, unscaled defaults, fixed colours, gradients and drawings shared by two icons.
 * Cases render an icon and read it back through `surfaceOf` for the canvas, `shapesOf` for the
 * shapes and `fillsOf` for their paints, while `boxSize` looks at the root view. Shapes are often
 * picked by position, so reordering an icon's drawing can fail a case even when the picture looks
 * the same.
 */
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { G, LinearGradient, Stop } from 'react-native-svg';

import { scale } from '@/ui/theme/scale';

import MastercardDefault from './card/MastercardIcon';
import ScanSquareDefault from './control/ScanSquare';
import * as Icons from './index';
import type { IconProps } from './IconProps';
import { fillsOf, shapesOf, surfaceOf } from './svgShapes.testUtils';

type AnyIcon = ComponentType<IconProps & { cardName?: string }>;
/**
 * Tells an icon whose root is the bare Svg from one whose Svg sits inside a sized view.
 */
const rootType = (view: ReturnType<typeof render>) => (view.toJSON() as { type: string }).type;
const boxSize = (view: ReturnType<typeof render>) => {
  const root = view.toJSON() as unknown as {
    props: { style: { width: number; height: number }[] };
  };
  // Relies on the root's style being an array with the box's own width and height first; a
  // caller's style further along is not merged in.
  return root.props.style[0];
};
/**
 * Serialises the shapes so that two drawings compare as one string, paints and order included. The
 * canvas is not part of it and needs its own check.
 */
const picture = (Icon: AnyIcon, props: IconProps = {}) =>
  JSON.stringify(shapesOf(render(<Icon {...props} />)));

describe('plate icons', () => {
  // Columns are the plate's x, the plate colour and the glyph colour. In four rows the plate is
  // the glyph colour with alpha 40 in hex, 64/255 or about a quarter; BuyIcon has an opaque plate.
  // Each offset leaves the 40-wide plate within the 41-wide canvas, for example 0.875 + 40 =
  // 40.875.
  it.each([
    ['DepositIcon', Icons.DepositIcon, 0.125, '#69BF4540', '#69BF45'],
    ['WithdrawIcon', Icons.WithdrawIcon, 0.625, '#3C8AFF40', '#3C8AFF'],
    ['SwapIcon', Icons.SwapIcon, 0.375, '#877FED40', '#877FED'],
    ['EarnIconButton', Icons.EarnIconButton, 0.699951, '#EBAA1A40', '#EBAA1A'],
    ['BuyIcon', Icons.BuyIcon, 0.875, '#FCE4DE', '#D60E17'],
  ])(
    '%s: a fixed 41 × 40 plate whatever size and style it is given',
    (_, Icon, offset, plate, glyph) => {
      const view = render(<Icon size={64} style={{ width: 99 }} />);
      expect(rootType(view)).toBe('RNSVGSvgView');
      expect(surfaceOf(view)).toMatchObject({ width: 41, height: 40 });
      expect(surfaceOf(view).viewBox).toBeUndefined();
      // The plate is drawn first. The glyph count varies by icon, so the expected colours are
      // mapped from whatever shapes follow.
      const [disc, ...glyphs] = shapesOf(view);
      expect(disc).toMatchObject({ x: offset, y: 0, width: 40, height: 40, rx: 20, fill: plate });
      expect(glyphs.map((g) => g.fill)).toEqual(glyphs.map(() => glyph));
      expect(fillsOf(render(<Icon customColor="#123456" />))).toEqual([
        plate,
        ...glyphs.map(() => '#123456'),
      ]);
      // `size` has no effect, but a `width` is handed on to the Svg and replaces its 41.
      expect(surfaceOf(render(<Icon width={60} />)).width).toBe(60);
    },
  );
});

describe('fixed-size glyphs', () => {
  it('ScanSquare always draws its 305 × 305 brackets, 257 apart', () => {
    // The first view tries size, style and width together; unlike the other fixed glyphs, this one
    // passes none of them on to its canvas.
    const views = [
      render(<Icons.ScanSquare size={100} style={{ width: 3 }} width={10} />),
      render(<Icons.ScanSquare />),
    ];
    for (const view of views) {
      expect(surfaceOf(view)).toMatchObject({
        width: 305,
        height: 305,
        viewBox: '0 0 305 305',
        fill: 'none',
      });
      const bars = shapesOf(view);
      // Four corners with two arms each.
      expect(bars).toHaveLength(8);
      expect(bars.every((bar) => bar.fill === '#FFFFFF')).toBe(true);
      // The brackets run from 24 to 281, which is 257 across and leaves the same margin of 24 at
      // the far side, 305 - 281.
      expect(Math.min(...bars.map((b) => b.x as number))).toBe(24);
      expect(Math.max(...bars.map((b) => (b.x as number) + (b.width as number)))).toBe(281);
      expect(Math.max(...bars.map((b) => (b.y as number) + (b.height as number)))).toBe(281);
      // The side arm starts at 24 + 3 = 27, where the top arm's thickness ends, so the two bars
      // meet without overlapping.
      expect(bars.slice(0, 2)).toEqual([
        expect.objectContaining({ x: 24, y: 24, width: 40, height: 3 }),
        expect.objectContaining({ x: 24, y: 27, width: 3, height: 40 }),
      ]);
    }
    expect(fillsOf(render(<Icons.ScanSquare customColor="#00FF00" />))).toEqual(
      Array(8).fill('#00FF00'),
    );
    expect(ScanSquareDefault).toBe(Icons.ScanSquare);
  });

  it('SwitchIcon stays 18 × 18 unless a width or height replaces the canvas', () => {
    expect(surfaceOf(render(<Icons.SwitchIcon size={30} />))).toMatchObject({
      width: 18,
      height: 18,
    });
    // `width` is spread after the fixed 18, so it wins, and the height it does not mention stays.
    const wide = render(<Icons.SwitchIcon width={30} />);
    expect(surfaceOf(wide)).toMatchObject({ width: 30, height: 18 });
    expect(fillsOf(wide)).toEqual(['#3D60A8']);
  });

  it('RemoveNumpadIcon stays 40 × 40 for any size', () => {
    const view = render(<Icons.RemoveNumpadIcon size={24} />);
    expect(surfaceOf(view)).toMatchObject({ width: 40, height: 40, fill: 'none' });
    // The key's outer and inner outlines share one path; without the even-odd rule the inside
    // could fill up and hide the X, which has the same colour.
    expect(shapesOf(view)[0]).toMatchObject({ fillRule: 'evenodd', fill: '#3D60A8' });
  });

  // Size, colour and style change nothing, yet a `width` still widens the canvas. The shapes must
  // then be identical to the plain ones, which shows that the coin is neither stretched nor moved.
  it('CoinReviewIcon ignores every icon prop and keeps its coin at the left of a wider canvas', () => {
    const plain = picture(Icons.CoinReviewIcon);
    expect(
      picture(Icons.CoinReviewIcon, {
        size: 50,
        color: 'pink',
        customColor: '#123456',
        style: { margin: 3 },
      }),
    ).toBe(plain);
    expect(surfaceOf(render(<Icons.CoinReviewIcon size={50} />))).toMatchObject({
      width: 15,
      height: 17,
    });
    const wide = render(<Icons.CoinReviewIcon width={30} />);
    expect(surfaceOf(wide).width).toBe(30);
    expect(JSON.stringify(shapesOf(wide))).toBe(plain);
    expect(fillsOf(wide)).toEqual(['#EBAA1A', '#FFF2D7']);
  });
});

describe('unscaled and scaled default sizes', () => {
  // Both helpers return a label for the test title and the expected side, spread into a row. `as
  // const` keeps the pair a tuple, so each column has its own type.
  const bare = (size: number) => [`a bare ${size}`, size] as const;
  const design = (size: number) => [`the design size ${size} through scale`, scale(size)] as const;

  it.each([
    ['CaretDown', ...bare(25), Icons.CaretDown],
    ['CaretUp', ...bare(25), Icons.CaretUp],
    ['CheckStatusIcon', ...bare(12), Icons.CheckStatusIcon],
    ['FailedStatusIcon', ...bare(12), Icons.FailedStatusIcon],
    ['SpinnerStatusIcon', ...bare(12), Icons.SpinnerStatusIcon],
    ['StarStatusIcon', ...bare(12), Icons.StarStatusIcon],
    ['StarProgressIcon', ...bare(8), Icons.StarProgressIcon],
    ['UserIcon', ...bare(30), Icons.UserIcon],
    ['RocketIcon', ...bare(16), Icons.RocketIcon],
    ['CircleCheckIcon', ...design(24), Icons.CircleCheckIcon],
    ['CardTxnIcon', ...design(43), Icons.CardTxnIcon],
    ['ApplePayIcon', ...design(42), Icons.ApplePayIcon],
    ['GooglePayIcon', ...design(36), Icons.GooglePayIcon],
    ['SupportEmailIcon', ...design(30), Icons.SupportEmailIcon],
    ['DiamondPremierIcon', ...design(16), Icons.DiamondPremierIcon],
  ])('%s defaults to %s and takes a given size as it comes', (_, _default, side, Icon) => {
    expect(boxSize(render(<Icon />))).toEqual({ width: side, height: side });
    // A given size is never scaled, even for icons whose default goes through `scale`.
    expect(boxSize(render(<Icon size={12} />))).toEqual({ width: 12, height: 12 });
  });
});

describe('fixed colours beside the resolved one', () => {
  // The coin is drawn before its X, so the resolved colour comes first in the list.
  it('CryptoIcon keeps its X white', () => {
    expect(fillsOf(render(<Icons.CryptoIcon customColor="#123456" />))).toEqual([
      '#123456',
      '#FFFFFF',
    ]);
    expect(fillsOf(render(<Icons.CryptoIcon />))).toEqual(['#000000', '#FFFFFF']);
  });

  it('SupportEmailIcon keeps the envelope body white, its disc and lines follow the colour', () => {
    const [disc, body, lines] = shapesOf(render(<Icons.SupportEmailIcon customColor="#123456" />));
    // The disc follows the colour by its fill but the lines by their stroke, so the two are read
    // from different props.
    expect([disc.fill, body.fill, lines.stroke, lines.strokeWidth]).toEqual([
      '#123456',
      '#FFFFFF',
      '#123456',
      0.898876,
    ]);
    expect(fillsOf(render(<Icons.SupportEmailIcon />))[0]).toBe('#3C8AFF');
  });

  it('TelegramSupportIcon draws its four fixed colours whatever it is given', () => {
    expect(
      fillsOf(render(<Icons.TelegramSupportIcon color="pink" customColor="#123456" />)),
    ).toEqual(['#40B3E0', 'white', '#D2E5F1', '#B5CFE4']);
  });

  it('GooglePayIcon paints only the word in the colour, the G in its four brand colours', () => {
    const fills = fillsOf(render(<Icons.GooglePayIcon customColor="#000000" />));
    // The first four shapes make up the G and the last three the word, which is why the list is
    // split at 4. With no colour given the word is white.
    expect(fills.slice(0, 4)).toEqual(['#4285F4', '#34A853', '#FABB05', '#E94235']);
    expect(fills.slice(4)).toEqual(['#000000', '#000000', '#000000']);
    expect(fillsOf(render(<Icons.GooglePayIcon />)).slice(4)).toEqual([
      '#FFFFFF',
      '#FFFFFF',
      '#FFFFFF',
    ]);
  });

  it('ApplePayIcon paints every shape, the apple included, in the colour', () => {
    expect(fillsOf(render(<Icons.ApplePayIcon customColor="#123456" />))).toEqual(
      Array(4).fill('#123456'),
    );
  });

  // Columns are the number of shapes and the line width. EyeIcon counts 2, its outline and the
  // pupil's circle; GalleryIcon counts 4, two frame lines, the hill and the sun.
  it.each([
    ['EyeIcon', Icons.EyeIcon, 2, 1.25],
    ['EyeClosedIcon', Icons.EyeClosedIcon, 2, 1.25],
    ['GalleryIcon', Icons.GalleryIcon, 4, 1.5],
    ['DiamondIcon', Icons.DiamondIcon, 2, 1],
    ['SpeakerIcon', Icons.SpeakerIcon, 4, 0.9],
    ['GiftIcon', Icons.GiftIcon, 4, 1.2],
  ])('%s outlines its shapes in the colour and fills nothing', (_, Icon, count, width) => {
    const shapes = shapesOf(render(<Icon customColor="#123456" />));
    expect(shapes).toHaveLength(count);
    for (const shape of shapes) {
      expect(shape.fill).toBeUndefined();
      expect(shape).toMatchObject({ stroke: '#123456', strokeWidth: width });
    }
  });
});

describe('gradient artwork', () => {
  it('DiamondPremierIcon keeps its gold gradient for any colour', () => {
    const view = render(<Icons.DiamondPremierIcon color="pink" customColor="#123456" size={32} />);
    expect(boxSize(view)).toEqual({ width: 32, height: 32 });
    expect(surfaceOf(view).viewBox).toBe('0 0 16 15');
    // With `userSpaceOnUse` the end points are in the drawing's own units, not fractions of the
    // shape, so a start above the view box, at y -7.013, is valid and shifts which part of the
    // gold shows.
    expect(view.UNSAFE_getByType(LinearGradient).props).toMatchObject({
      x1: 9.654,
      y1: -7.013,
      x2: 17.439,
      y2: 7.95,
      gradientUnits: 'userSpaceOnUse',
    });
    expect(view.UNSAFE_getAllByType(Stop).map((s) => [s.props.offset, s.props.stopColor])).toEqual([
      [0, '#D39D55'],
      [0.586, '#FFE3B7'],
      [1, '#E1B670'],
    ]);
    // Only the form of the reference is checked, so the gradient's id is free to change.
    expect(String(fillsOf(view)[0])).toMatch(/^url\(#/);
  });

  it('TopUpPremierIcon recolours only its chip and holds sixteen gradients with 72 stops', () => {
    const plain = render(<Icons.TopUpPremierIcon />);
    expect(plain.UNSAFE_getAllByType(LinearGradient)).toHaveLength(16);
    expect(plain.UNSAFE_getAllByType(Stop)).toHaveLength(72);
    // Collapses every gradient reference to one word, so comparing two renders does not depend on
    // their gradient ids.
    const paints = (view: ReturnType<typeof render>) =>
      fillsOf(view).map((f) => (String(f).startsWith('url(') ? 'gradient' : f));
    const fills = paints(plain);
    expect(fills.filter((f) => f !== 'gradient')).toEqual(['#FFC543']);
    const tinted = paints(
      render(<Icons.TopUpPremierIcon customColor="#123456" color="pink" size={90} />),
    );
    // Mapping the plain list proves that the number and order of paints stay the same and that the
    // chip's entry alone changes.
    expect(tinted).toEqual(fills.map((f) => (f === '#FFC543' ? '#123456' : f)));
    // An empty `customColor` counts as absent, so the chip keeps its default.
    expect(paints(render(<Icons.TopUpPremierIcon customColor="" />))).toEqual(fills);
    expect(surfaceOf(plain)).toMatchObject({ width: 31, height: 23, viewBox: '0 0 31 23' });
  });

  it.each([
    ['TopUpIcon', Icons.TopUpIcon, 31, 23],
    ['MastercardIcon', Icons.MastercardIcon, 46, 28],
    ['FilterCardIcon', Icons.FilterCardIcon, 25, 24],
  ])('%s draws exactly the same whatever props it is given', (_, Icon, width, height) => {
    const plain = picture(Icon as AnyIcon);
    const given = render(
      <Icon
        {...({ size: 80, color: 'pink', customColor: '#123456', style: { margin: 4 } } as object)}
      />,
    );
    expect(JSON.stringify(shapesOf(given))).toBe(plain);
    expect(surfaceOf(given)).toMatchObject({ width, height, viewBox: `0 0 ${width} ${height}` });
  });

  it('MastercardIcon keeps its brand colours, and its default export is the same mark', () => {
    expect(fillsOf(render(<Icons.MastercardIcon />))).toEqual([
      '#EB001B',
      '#F79E1B',
      '#FF5F00',
      '#F79E1B',
    ]);
    expect(MastercardDefault).toBe(Icons.MastercardIcon);
  });

  it('FilterCardIcon is nine yellow strokes', () => {
    const [tracks] = shapesOf(render(<Icons.FilterCardIcon />));
    expect(tracks).toMatchObject({ stroke: '#EBAA1A', strokeWidth: 1.25, strokeLinecap: 'round' });
    // All nine strokes sit in one path, and each starts with its own M, so counting the letter
    // counts the strokes.
    expect(String(tracks.d).match(/M/g)).toHaveLength(9);
  });
});

describe('CardDesignIcon', () => {
  // The partner design is a single rectangle whose gradient stops all share one colour, which
  // makes it look flat. The light design adds a border rectangle, so the count already separates
  // them.
  const isPartner = (cardName?: string) => {
    const view = render(<Icons.CardDesignIcon cardName={cardName} />);
    const rects = shapesOf(view);
    const stops = view.UNSAFE_getAllByType(Stop).map((s) => s.props.stopColor);
    return rects.length === 1 && stops.every((c) => c === '#173757');
  };

  // Upper and lower case are treated differently by name: QXM matches in all three spellings here,
  // while Vorn matches as written but not as VORN or vorn in the next table.
  it.each([['Vorn'], ['QXM'], ['qxm'], ['Qxm']])(
    'draws the flat partner background for %s',
    (name) => {
      expect(isPartner(name)).toBe(true);
    },
  );

  it.each([['VORN'], ['vorn'], [''], [undefined], ['Ulvaro']])(
    'draws the light background with its border for %s',
    (name) => {
      expect(isPartner(name)).toBe(false);
    },
  );

  it('lies 120 % of its parent, absolutely placed, its rectangles 120 % of itself with radius 8', () => {
    const view = render(<Icons.CardDesignIcon />);
    expect(surfaceOf(view)).toMatchObject({ width: '120%', height: '120%' });
    expect(surfaceOf(view).style).toMatchObject({ position: 'absolute' });
    // The border is a second rectangle with no fill, so the background shows through, and its
    // stroke is a gradient reference.
    const [fill, border] = shapesOf(view);
    expect(fill).toMatchObject({ width: '120%', height: '120%', rx: 8, ry: 8 });
    expect(border).toMatchObject({ fill: 'none', strokeWidth: 1 });
    expect(String(border.stroke)).toMatch(/^url\(#/);
  });
});

describe('shared drawings', () => {
  it.each([
    ['ChatIcon and ChatSupportIcon', Icons.ChatIcon, Icons.ChatSupportIcon],
    [
      'NotificationIcon and NotificationSettingIcon',
      Icons.NotificationIcon,
      Icons.NotificationSettingIcon,
    ],
  ])('%s draw the same picture', (_, a, b) => {
    expect(picture(a, { size: 30, customColor: '#123456' })).toBe(
      picture(b, { size: 30, customColor: '#123456' }),
    );
    // `picture` leaves the canvas out, and equal shapes in different view boxes would look
    // different, so the boxes are compared as well.
    expect(surfaceOf(render(<Icons.ChatIcon />)).viewBox).toBe(
      surfaceOf(render(<Icons.ChatSupportIcon />)).viewBox,
    );
  });

  // The shapes themselves must equal the twin's, because the turn sits on a group around them. In
  // `createIcon` the pivot is half the view box, so 180 degrees in a 12 × 12 box gives `rotate(180
  // 6 6)`.
  it.each([
    ['CaretUp', Icons.CaretUp, Icons.CaretDown, 'rotate(180 6 6)'],
    ['ArrowUpRightIcon', Icons.ArrowUpRightIcon, Icons.ArrowDownLeftIcon, 'rotate(180 11 11)'],
  ])('%s draws its twin turned half a turn about the centre', (_, Icon, Twin, transform) => {
    const view = render(<Icon customColor="#123456" />);
    expect(JSON.stringify(shapesOf(view))).toBe(picture(Twin, { customColor: '#123456' }));
    // Groups without a transform drop out through the empty array, so the twin gives an empty list
    // even though its tree contains a group.
    const turns = (drawn: ReturnType<typeof render>) =>
      drawn.UNSAFE_getAllByType(G).flatMap((group) => group.props.transform ?? []);
    expect(turns(view)).toEqual([transform]);
    expect(turns(render(<Twin />))).toEqual([]);
  });

  it('ShareIcon and NextIcon draw their twins in 20 × 21 view boxes', () => {
    // Strips the numbers and keeps the command letters, so `M9 8.5h3.2` becomes `Mh`. The twins
    // differ by half a unit in y, so their full path strings would not match.
    const commands = (Icon: AnyIcon) =>
      String(shapesOf(render(<Icon />))[0].d).replace(/[^A-Za-z]/g, '');
    expect(commands(Icons.ShareIcon)).toBe(commands(Icons.ScanIcon));
    expect(commands(Icons.NextIcon)).toBe(commands(Icons.ChevronRightIcon));
    expect(surfaceOf(render(<Icons.ShareIcon />)).viewBox).toBe('0 0 20 21');
    expect(surfaceOf(render(<Icons.NextIcon />)).viewBox).toBe('0 0 20 21');
    expect(fillsOf(render(<Icons.ShareIcon />))).toEqual(['#000000']);
  });
});
