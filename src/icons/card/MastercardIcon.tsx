import { useId } from 'react';
import Svg, { Circle, ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

/** The card network mark: two overlapping circles, fixed at 46 × 28 in the network's colours. */
export function MastercardIcon() {
  const clipId = `mastercard-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  return (
    <Svg width={46} height={28} viewBox="0 0 46 28" fill="none">
      <Defs>
        <ClipPath id={clipId}>
          <Rect x={0} y={0} width={45.3028} height={28} />
        </ClipPath>
      </Defs>
      <G clipPath={`url(#${clipId})`}>
        <Circle cx={14} cy={14} r={14} fill="#EB001B" />
        <Circle cx={30} cy={14} r={14} fill="#F79E1B" />
        {/* The lens where the circles overlap: both arcs of radius 14 meet at x = 22. */}
        <Path d="M22 2.51A14 14 0 0 1 22 25.49 14 14 0 0 1 22 2.51Z" fill="#FF5F00" />
        <Path
          d="M44.1 24.2v-.9h.3v-.2h-.8v.2h.3v.9Zm1.2 0v-1.1H45l-.3.8-.3-.8h-.2v1.1h.2v-.8l.3.7h.2l.3-.7v.8Z"
          fill="#F79E1B"
        />
      </G>
    </Svg>
  );
}

export default MastercardIcon;
