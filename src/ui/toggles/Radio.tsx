import { memoFC } from '@/domain/helpers/memoFC';
import { RadioSelectedIcon } from '@/icons/control/RadioSelectedIcon';
import { RadioUnSelectedIcon } from '@/icons/control/RadioUnSelectedIcon';

export type RadioProps = { selected?: boolean };

/** The mark of a radio choice; its owner's touchable takes the press and says the role. */
function RadioBase({ selected = false }: RadioProps) {
  return selected ? (
    <RadioSelectedIcon testID="radio.selected" />
  ) : (
    <RadioUnSelectedIcon testID="radio.unselected" />
  );
}

export const Radio = memoFC(RadioBase);
