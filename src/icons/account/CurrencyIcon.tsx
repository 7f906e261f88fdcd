import { pathIcon } from '../createIcon';
import { currencyMark, settingsRing } from './figures';

/** A dollar sign inside the settings ring. */
export const CurrencyIcon = pathIcon('CurrencyIcon', {
  viewBox: [20, 20],
  size: 20,
  color: 'neutral-300',
  path: settingsRing + currencyMark,
});
