import { Path } from 'react-native-svg';

import { createIcon } from '../createIcon';
import { currencyMark, settingsRing } from './figures';

/** A dollar sign inside the settings ring. */
export const CurrencyIcon = createIcon('CurrencyIcon', {
  viewBox: [20, 20],
  size: 20,
  color: 'neutral-300',
  draw: (color) => <Path d={settingsRing + currencyMark} fill={color} />,
});
