import { Rect } from 'react-native-svg';

import { createRadioMark } from './radioMark';

/** A chosen radio mark: a disc with a background-coloured centre. */
export const RadioSelectedIcon = createRadioMark('RadioSelectedIcon', {
  viewBox: '0 0 24.5 24.5',
  draw: (mark, palette) => (
    <>
      <Rect x={0} y={0.5} width={24} height={24} rx={12} fill={mark} />
      <Rect x={6} y={6.5} width={12} height={12} rx={6} fill={palette.background} />
    </>
  ),
});
