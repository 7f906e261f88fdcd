import { strokeIcon } from '../strokeIcon';

/** A photo frame with a hill and a sun, the edge of a second frame behind it; lines only. */
export const GalleryIcon = strokeIcon('GalleryIcon', {
  viewBox: [24, 24],
  size: 24,
  color: 'white',
  line: { width: 1.5 },
  strokes: [
    { d: 'M3.5 5.5h13v13h-13Z', cap: 'butt', join: 'miter' },
    { d: 'M19.5 8.5v13h-13', cap: 'butt', join: 'miter' },
    { d: 'M3.5 16l4-4 3 3 2-2 4 4', join: 'round' },
    { d: 'M12.5 9.5h.01', cap: 'round', join: 'round' },
  ],
});
