import Svg, { Path } from 'react-native-svg';

import { namedIcon } from '../memoIcon';

/** Three slider tracks with knobs left of, right of and at the centre; fixed size and colour. */
function FilterCard() {
  return (
    <Svg width={25} height={24} viewBox="0 0 25 24" fill="none">
      <Path
        d="M3.5 6h5M12.5 6h9M10.5 3.75v4.5M3.5 12h11M18.5 12h3M16.5 9.75v4.5M3.5 18h7M14.5 18h7M12.5 15.75v4.5"
        stroke="#EBAA1A"
        strokeWidth={1.25}
        strokeLinecap="round"
      />
    </Svg>
  );
}
export const FilterCardIcon = namedIcon<object>('FilterCardIcon', FilterCard);
