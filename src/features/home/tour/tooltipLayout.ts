/** Where the pointer joins the tooltip box to its target; lengths in design units. */
export type PointerPlacement = {
  side: 'above' | 'below';
  /** From the box's right edge; centred when absent. */
  right?: number;
  /** How far the dot lies beyond the box's edge. */
  reach: number;
  line: number;
};

/** Screens up to this width (points, unscaled) set the last step's pointer further in. */
const NARROW_SCREEN = 375;

/** The pointer of tour step 1 to 4 on a screen `screenWidth` points wide. */
export function pointerPlacement(step: number, screenWidth: number): PointerPlacement {
  switch (step) {
    case 1:
      return { side: 'above', reach: 81, line: 80 };
    case 2:
      return { side: 'above', right: 39, reach: 78, line: 80 };
    case 3:
      return { side: 'below', reach: 39, line: 32 };
    default:
      return { side: 'below', right: screenWidth <= NARROW_SCREEN ? 13 : 6, reach: 81, line: 80 };
  }
}

/** Design units from the window's top where the avatar sits before the header has measured it. */
const AVATAR_TOP_BEFORE_MEASURE = { ios: 46, android: 20 } as const;

/**
 * The window y of the "Skip All" chip: the avatar's top once the header has measured it (on
 * Android the status bar lies above the measured window), else a fixed height scaled to the
 * screen.
 */
export function skipChipTop(
  avatarTopY: number | null,
  platform: { android: boolean; statusBarHeight?: number },
  scale: (length: number) => number,
): number {
  if (avatarTopY !== null && avatarTopY > 0) {
    return avatarTopY + (platform.android ? (platform.statusBarHeight ?? 0) : 0);
  }
  return scale(AVATAR_TOP_BEFORE_MEASURE[platform.android ? 'android' : 'ios']);
}
