import { strokeIcon } from '../strokeIcon';

/** Three slider tracks, each crossed by a short knob. */
export const ManageIcon = strokeIcon('ManageIcon', {
  viewBox: [25, 24],
  size: 24,
  color: 'yellow',
  line: { width: 1.25, cap: 'round' },
  strokes: [
    'M3.5 6h5M12.5 6h9M10.5 3.75v4.5M3.5 12h11M18.5 12h3M16.5 9.75v4.5M3.5 18h7M14.5 18h7M12.5 15.75v4.5',
  ],
});
