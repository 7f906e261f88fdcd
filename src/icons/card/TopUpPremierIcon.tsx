/*
 * Paints the same topUp outlines as TopUpIcon, but fills them from a table of linear gradients.
 * Each render turns the table into definitions whose ids combine the table key with a per-instance
 * id, and the shapes look them up through url(). Shapes and table are tied together by those key
 * strings alone.
 */
import { useId } from 'react';
import Svg, { Circle, Defs, Ellipse, LinearGradient, Path, Stop } from 'react-native-svg';

import type { IconProps } from '../IconProps';
import { topUp } from './topUpFigure';

/**
 * Pairs of offset, from 0 to 1, and colour. The offset is also the React key, so a hard edge made
 * of two stops at one offset would repeat a key.
 */
type Stops = readonly (readonly [number, string])[];

const gold: Stops = [
  [0, '#D39D55'],
  [1, '#FDD79A'],
];
const dark: Stops = [
  [0, '#1F1F1F'],
  [0.159, '#303030'],
  [0.308, '#191919'],
  [0.547, '#3D3D3D'],
  [0.838, '#121212'],
];
const bronze1: Stops = [
  [0.16, '#7E5D2F'],
  [0.374, '#FFD498'],
  [0.622, '#8A6E47'],
  [0.896, '#FFD292'],
];
/**
 * The same four colours as bronze1 at other offsets: the first light band peaks at 0.219 instead
 * of 0.374.
 */
const bronze2: Stops = [
  [0.068, '#7E5D2F'],
  [0.219, '#FFD498'],
  [0.797, '#8A6E47'],
  [0.896, '#FFD292'],
];

type Gradient = {
  /**
   * Must match the name passed to url(). It is a plain string, so the type checker does not catch
   * a mismatch.
   */
  key: string;
  stops: Stops;
  /**
   * Start and end points are in viewBox units, because the gradients use userSpaceOnUse. Moving a
   * shape in the figure means moving its points here too.
   */
  from: readonly [number, number];
  to: readonly [number, number];
};

/**
 * The marks on the left coin are looked up by index as leftMark0 to leftMark2, so a fourth path in
 * topUp.leftMark would need a leftMark3 entry here.
 */
const gradients: readonly Gradient[] = [
  { key: 'rimBack', stops: gold, from: [1, 7.593], to: [21.6, 7.593] },
  { key: 'rimFront', stops: gold, from: [1.5, 8.083], to: [22.08, 8.083] },
  { key: 'face', stops: dark, from: [1.279, 0.278], to: [17.859, 18.632] },
  { key: 'leftRim', stops: dark, from: [0.522, 8.109], to: [15.448, 19.179] },
  { key: 'leftFace', stops: bronze1, from: [1.217, 18.24], to: [16.705, 14.411] },
  { key: 'leftFaceLine', stops: dark, from: [2.247, 8], to: [16.361, 18.221] },
  { key: 'leftRing', stops: dark, from: [3.875, 9.794], to: [14.078, 17.162] },
  { key: 'leftMark0', stops: dark, from: [8.911, 11.49], to: [12.925, 12.775] },
  { key: 'leftMark1', stops: dark, from: [4.897, 11.494], to: [8.912, 12.778] },
  { key: 'leftMark2', stops: dark, from: [6.943, 12.357], to: [10.579, 13.992] },
  { key: 'rightRim', stops: dark, from: [10.645, 9.724], to: [24.684, 21.88] },
  { key: 'rightFace', stops: bronze2, from: [10.159, 16.559], to: [23.356, 12.555] },
  { key: 'rightFaceLine', stops: dark, from: [10.159, 8.68], to: [23.546, 20.259] },
  { key: 'rightRing', stops: dark, from: [11.897, 10.302], to: [21.581, 18.698] },
  { key: 'rightMark', stops: dark, from: [13.574, 11.758], to: [20.042, 17.133] },
  { key: 'plus', stops: dark, from: [23, 5], to: [31.209, 11.637] },
];

/**
 * The premier look's top-up figure, fixed at 31 × 23 in gold, bronze and dark gradients. Only the
 * chip follows `customColor`.
 */
export function TopUpPremierIcon({ customColor }: IconProps) {
  // Keeps the gradient ids of two mounted figures apart, with characters that do not belong in a
  // url(#...) reference removed.
  const id = useId().replace(/[^a-zA-Z0-9_-]/g, '');
  // Has to build the same string as the id on each LinearGradient: with id r1, url('plus') gives
  // url(#topup-plus-r1).
  const url = (key: string) => `url(#topup-${key}-${id})`;
  // Each coin: its rim, its face and the ring on the face, in its own gradients.
  const coin = (side: 'left' | 'right', ringWidth: number) => (
    <>
      <Ellipse {...topUp[`${side}Rim`]} fill={url(`${side}Rim`)} />
      <Circle
        {...topUp[`${side}Face`]}
        fill={url(`${side}Face`)}
        stroke={url(`${side}FaceLine`)}
        strokeWidth={0.5}
      />
      <Circle {...topUp[`${side}Ring`]} stroke={url(`${side}Ring`)} strokeWidth={ringWidth} />
    </>
  );
  // The chip falls back to #FFC543 when customColor is absent or empty, since || treats both
  // alike. The plus is one path here, so a single gradient runs across it.
  return (
    <Svg width={31} height={23} viewBox="0 0 31 23" fill="none">
      <Defs>
        {gradients.map(({ key, stops, from, to }) => (
          <LinearGradient
            key={key}
            id={`topup-${key}-${id}`}
            x1={from[0]}
            y1={from[1]}
            x2={to[0]}
            y2={to[1]}
            gradientUnits="userSpaceOnUse"
          >
            {stops.map(([offset, color]) => (
              <Stop key={offset} offset={offset} stopColor={color} stopOpacity={1} />
            ))}
          </LinearGradient>
        ))}
      </Defs>
      <Path d={topUp.rimBack} fill={url('rimBack')} />
      <Path d={topUp.rimFront} fill={url('rimFront')} />
      <Path d={topUp.face} fill={url('face')} />
      <Path d={topUp.chip} fill={customColor || '#FFC543'} />
      {coin('left', 0.492)}
      {topUp.leftMark.map((d, i) => (
        <Path key={d} d={d} fill={url(`leftMark${i}`)} />
      ))}
      {coin('right', 0.528)}
      <Path d={topUp.rightMark} fill={url('rightMark')} />
      <Path d={topUp.plus} fill={url('plus')} />
    </Svg>
  );
}
