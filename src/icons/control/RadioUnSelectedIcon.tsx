import { Rect } from 'react-native-svg';

import { createRadioMark } from './radioMark';

/** An empty radio mark: a thin ring round a background-coloured disc. */
export const RadioUnSelectedIcon = createRadioMark('RadioUnSelectedIcon', {
  viewBox: '0 0 24 24',
  draw: (mark, palette) => (
    <Rect
      x={0.5}
      y={0.5}
      width={23}
      height={23}
      rx={11.5}
      fill={palette.background}
      stroke={mark}
      strokeWidth={1}
    />
  ),
});
