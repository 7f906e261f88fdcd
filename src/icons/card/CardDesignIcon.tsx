/*
 * Paints a card background as a rounded rectangle with a radial gradient chosen by card name. A
 * partner name gives dark stops and no border; another name, or none, gives light stops plus a
 * second rectangle stroked with a linear gradient. The definitions and the rectangles must agree
 * on the partner flag, since the border rectangle refers to a gradient that is defined just for
 * standard cards.
 */
import { useId } from 'react';
import Svg, { Defs, LinearGradient, RadialGradient, Rect, Stop } from 'react-native-svg';

import { tw } from '@/ui/theme/tw';

type CardDesignIconProps = { cardName?: string };

/** The two partner programmes share one flat dark background. */
function isPartnerCard(cardName: string | undefined): boolean {
  // The first name must match exactly, the second in any case: 'qxm' passes, 'vorn' does not. An
  // undefined or empty name is not a partner.
  return cardName === 'Vorn' || (!!cardName && cardName.toUpperCase() === 'QXM');
}

const absolute = tw`absolute`;

/**
 * The offset also serves as the React key, so it must not repeat within one list.
 */
type GradientStop = readonly [offset: string, color: string, opacity: number];

/**
 * A gradient holds its first stop before that offset, so the fill stays at 0.9 opacity up to 99 %
 * and rises to 1 in the last percent.
 */
const partnerStops: readonly GradientStop[] = [
  ['99%', '#173757', 0.9],
  ['100%', '#173757', 1],
];
const standardStops: readonly GradientStop[] = [
  ['7%', '#F6F6F6', 0.41],
  ['21%', '#FFFFFF', 0.77],
  ['43%', '#FFFFFF', 1],
  ['50%', '#F3F3F3', 1],
];

/**
 * The background of a card face, 120 % of its parent. Lengths are plain layout units, so it is
 * neither scaled nor memoised: it redraws with the card it lies under.
 */
export function CardDesignIcon({ cardName }: CardDesignIconProps) {
  const partner = isPartnerCard(cardName);
  const id = useId().replace(/[^a-zA-Z0-9_-]/g, '');
  const fillId = `cardBackground-${id}`;
  const borderId = `cardBorder-${id}`;
  return (
    <Svg width="120%" height="120%" style={absolute}>
      <Defs>
        <RadialGradient
          id={fillId}
          cx="50%"
          cy="-36%"
          r="200%"
          fx="50%"
          fy="-36%"
          gradientUnits="objectBoundingBox"
        >
          {(partner ? partnerStops : standardStops).map(([offset, color, opacity]) => (
            <Stop key={offset} offset={offset} stopColor={color} stopOpacity={opacity} />
          ))}
        </RadialGradient>
        {partner ? null : (
          <LinearGradient
            id={borderId}
            x1="99%"
            y1="108%"
            x2="13%"
            y2="-8%"
            gradientUnits="objectBoundingBox"
          >
            <Stop offset="28%" stopColor="#FFFFFF" stopOpacity={1} />
            <Stop offset="93%" stopColor="#DBE3FF" stopOpacity={1} />
          </LinearGradient>
        )}
      </Defs>
      <Rect x={0} y={0} width="120%" height="120%" rx={8} ry={8} fill={`url(#${fillId})`} />
      {partner ? null : (
        <Rect
          x={0}
          y={0}
          width="120%"
          height="120%"
          rx={8}
          ry={8}
          fill="none"
          stroke={`url(#${borderId})`}
          strokeWidth={1}
        />
      )}
    </Svg>
  );
}
