// The date library as the app uses it: computations that name no zone follow the user's chosen
// zone. Every date computation imports it from here (lint refuses the library elsewhere), so
// that the zone is in force before the first of them runs.
import moment from 'moment-timezone';

import { followProcessZone } from '@/state/processZone';

followProcessZone((name) => moment.tz.setDefault(name));

export default moment;
