/*
 * Paints the shared topUp outlines in fixed colours, from back to front: the card, the left coin,
 * the right coin, then the plus. Later children cover earlier ones, so their order decides what
 * shows where shapes overlap.
 */
import Svg, { Circle, Ellipse, Path } from 'react-native-svg';

import { topUp } from './topUpFigure';

const RIM = '#AAAAAA';
const GOLD = '#FFC543';
/**
 * Colours the rims, outlines and marks of both coins, setting them off against the GOLD faces.
 */
const BRONZE = '#D8852B';

/** The standard look's top-up figure: a card, two coins and a plus, fixed at 31 × 23. */
export function TopUpIcon() {
  // The viewBox equals the width and height, so one path unit is one layout unit.
  return (
    <Svg width={31} height={23} viewBox="0 0 31 23" fill="none">
      <Path d={topUp.rimBack} fill={RIM} />
      <Path d={topUp.rimFront} fill={RIM} />
      <Path d={topUp.face} fill="#FFFFFF" />
      <Path d={topUp.chip} fill={GOLD} />
      <Ellipse {...topUp.leftRim} fill={BRONZE} />
      <Circle {...topUp.leftFace} fill={GOLD} stroke={BRONZE} strokeWidth={0.491959} />
      <Circle {...topUp.leftRing} stroke={BRONZE} strokeWidth={0.491959} />
      {topUp.leftMark.map((d) => (
        <Path key={d} d={d} fill={BRONZE} />
      ))}
      <Ellipse {...topUp.rightRim} fill={BRONZE} />
      <Circle {...topUp.rightFace} fill={GOLD} stroke={BRONZE} strokeWidth={0.527957} />
      <Circle {...topUp.rightRing} stroke={BRONZE} strokeWidth={0.527957} />
      <Path d={topUp.rightMark} fill={BRONZE} />
      <Path d={topUp.plusBar} fill={GOLD} />
      <Path d={topUp.plusCross} fill={GOLD} />
    </Svg>
  );
}
