/** Colour tokens of the style helper; fixed, whatever the look. Premier colours begin "premier-". */
export const colors = {
  overlay: 'rgba(0,0,0,0.2)',
  'main-background': 'white',
  'primary-red': '#D60E17',
  'dark-red': '#A50206',
  'light-blue': '#E5F0FF',
  yellow: '#EBAA1A',
  brightYellow: '#FDDE00',
  brightRed: '#FF1E1E',
  purple: '#877FED',
  green: '#69BF45',
  blue: '#3CBAFF',
  'dark-blue': '#3D60A8',
  'primary-blue': '#3C8AFF',
  pink: '#EF6FA4',
  'blue-12': '#3C8AFF1F',
  'light-yellow': '#FFF2D7',
  'lavender-blue': '#EDF1FF',
  'light-green': '#F4FFD7',
  'light-pink': '#FFE5F0',
  'light-red': '#FCE4DE',
  neutral: '#FFFFFF',
  'neutral-50': '#FAFAFA',
  'neutral-51': '#F7F7F7',
  'neutral-100': '#F0F0F0',
  'neutral-200': '#E1E2E5',
  'neutral-300': '#A4A7AE',
  'neutral-400': '#717680',
  'neutral-500': '#535862',
  'neutral-600': '#252B37',
  'neutral-900': '#000000',
  'slate-50': '#F8FAFC',
  'slate-100': '#F1F5F9',
  'slate-300': '#CBD5E1',
  'slate-400': '#ABBBCE',
  'slate-500': '#64748B',
  'slate-700': '#334155',
  white: '#FFFFFF',
  black: '#000000',
  'warning-yellow': '#EBAA1A',
  'icon-yellow': '#CAAF82',
  'warning-yellow-12': '#EBAA1A1F',
  'warning-blue-12': '#3C8AFF1F',
  'error-red': '#F23E41',
  'success-green': '#69BF45',
  'red-notches': '#D70C16',
  'red-notches-light': '#DF444A',

  'premier-shadow-01': '#E1B670',
  'premier-primary-01': '#CAAF82',
  'premier-primary-02': '#241B0E',
  'premier-primary-03': '#DACDB9',
  'premier-gradient-1': '#D1C4A9',
  'premier-gradient-2': '#D1C4A9',
  'premier-gradient-3': '#A50206',
  'premier-gradient-4': '#A50206',
  'premier-overlay-10': '#CAAF8210',
  'premier-overlay-20': '#CAAF8233',
  'premier-overlay-30': '#CAAF824D',
  'premier-neutral-0': '#000000',
  'premier-neutral-0-9': '#00000080',
  'premier-neutral-50': '#0E0D0D',
  'premier-neutral-51': '#242424',
  'premier-neutral-100': '#1B1919',
  'premier-neutral-200': '#282525',
  'premier-neutral-300': '#343131',
  'premier-neutral-400': '#4E4A4A',
  'premier-neutral-500': '#5A5656',
  'premier-neutral-600': '#7B7878',
  'premier-neutral-700': '#9C9A9A',
  'premier-neutral-800': '#BDBCBC',
  'premier-neutral-900': '#FFFFFF',
  'premier-neutral-900-20': '#FFFFFF33',

  'premier-accent-1': '#EBAA1A',
  'premier-accent-1-20': '#EBAA1A33',
  'premier-accent-1-25': '#EBAA1A40',
  'premier-accent-1-30': '#EBAA1A4D',
  // Gold of premier-primary-01, not accent 1's yellow.
  'premier-accent-1-40': '#CAAF8266',
  'premier-accent-2': '#877FED',
  'premier-accent-2-25': '#877FED40',
  'premier-accent-2-30': '#877FED4D',
  'premier-accent-3': '#69BF45',
  'premier-accent-3-25': '#69BF4540',
  'premier-accent-3-30': '#69BF454D',
  'premier-accent-4': '#3C8AFF',
  'premier-accent-4-25': '#3C8AFF40',
  'premier-accent-4-30': '#3C8AFF4D',
  'premier-accent-5': '#D60E17',
  'premier-accent-5-25': '#D60E1740',
  // Deliberately DD, not D6: the design's value.
  'premier-accent-5-30': '#DD0E174D',
  'premier-accent-6': '#EF6FA4',
  'premier-accent-6-25': '#EF6FA440',
  'premier-accent-6-30': '#EF6FA44D',
  'premier-accent-7': '#FCE4DE',
  'premier-accent-7-25': '#FCE4DE40',
  'premier-accent-7-30': '#FCE4DE4D',
  'premier-accent-8': '#FFF2D7',
  'premier-accent-8-25': '#FFF2D740',
  'premier-accent-8-30': '#FFF2D74D',
  'premier-accent-9': '#EDF1FF',
  'premier-accent-9-25': '#EDF1FF40',
  'premier-accent-9-30': '#EDF1FF4D',
  'premier-accent-10': '#F4FFD7',
  'premier-accent-10-25': '#F4FFD740',
  'premier-accent-10-30': '#F4FFD74D',
  'premier-accent-11': '#E5F0FF',
  'premier-accent-11-25': '#E5F0FF40',
  'premier-accent-11-30': '#E5F0FF4D',
  'premier-accent-12': '#FFE5F0',
  'premier-accent-12-25': '#FFE5F040',
  'premier-accent-12-30': '#FFE5F04D',
} as const;

/**
 * Derived from the table's keys, so a token added or removed there changes this type too, and a
 * misspelt name fails to compile.
 */
export type ColorToken = keyof typeof colors;

/**
 * Readonly so that the `as const` tuples below fit; a mutable `string[]` would refuse them. The
 * length is not fixed: the palettes hold between two and five stops.
 */
type Gradient = readonly string[];

/** Role colours of one look. */
export type ThemePalette = {
  background: string;
  /**
   * Sits next to `background` rather than contrasting with it: #F7F7F7 in light, and in dark the
   * same #000000, so text drawn in it would vanish there.
   */
  foreground: string;
  /**
   * The full contrast to `background`: black on white in light, white on black in dark.
   */
  primary: string;
  headerButtonBg: string;
  /**
   * Opaque in light but #CAAF82 at about 30 % in dark, so there the result depends on what lies
   * beneath.
   */
  menuHeaderBg: string;
  /**
   * Shares one accent with `primaryLabel` and `cta1` in each look, red #D60E17 or gold #CAAF82;
   * the value is written out per role, so a new accent must be set in all three.
   */
  primaryIcon: string;
  primaryLabel: string;
  border: string;
  borderPrimary: string;
  borderSecondary: string;
  placeholder: string;
  inputIconColor: string;
  /**
   * The same grey as `placeholder` in light, but gold in dark, so the two roles can't stand in for
   * each other.
   */
  secondaryIcon: string;
  /**
   * Equal to `background` in light; in dark it is #1A1A1A, a step above the black.
   */
  backgroundMain: string;
  closeBg: string;
  bgTag3: string;
  /**
   * Holds the same value as `neutral500` in both looks.
   */
  textSecondary1: string;
  /**
   * A solid pale blue in light; in dark it is `brandColor4` with alpha 40, about 25 %.
   */
  bgAccent4: string;
  brandColor4: string;
  tertiary: string;
  cta1: string;
  /**
   * Differs from `cta1` only in light (#252B37 against red). In dark both are the same gold, so
   * colour alone doesn't tell the two apart.
   */
  cta2: string;
  secondaryInverted: string;
  /**
   * The same grey in both looks, while `neutral500` and `neutral300` swap between darker and paler
   * shades.
   */
  neutral700: string;
  neutral500: string;
  neutral300: string;
  /**
   * This and the gradients up to `gradient5` are transparent in light and paint only in dark.
   */
  gradient2: Gradient;
  gradient3: Gradient;
  gradient4: Gradient;
  gradient5: Gradient;
  /**
   * Three stops in light, two in dark, so readers must take the array's length as it comes. The
   * dark pair is equal and gives flat black.
   */
  gradient6: Gradient;
  tag: string;
  gradientButtonDisabled: Gradient;
  background2: string;
  /**
   * Dark in both looks (#242424 and #0E0D0D), unlike `background2`, which is white in light.
   */
  background3: string;
  main2: string;
  /**
   * The last two hex digits are alpha, not a percentage: 50 is 80 of 255, about 31 %. Dark uses a
   * grey at 80, about half, which lightens a black screen instead of dimming it.
   */
  overlay: string;
  /**
   * Black at about 31 % in both looks, unlike `overlay`, which turns grey in dark.
   */
  lightOverlay: string;
  cardGradient: Gradient;
  cardGradientVorn: Gradient;
  /**
   * Three equal reds in light draw a flat header; dark has the same gold stops as its `gradient5`.
   */
  gradientHeader: Gradient;
  countDownPill: Gradient;
  cryptoGradient: Gradient;
};

// Shared by both looks.
const cardGradient = [
  'rgba(246, 246, 246, 1)',
  'rgba(255, 255, 255, 1)',
  'rgba(255, 255, 255, 1)',
  'rgba(243, 243, 243, 1)',
] as const;
/**
 * Both palettes refer to this same array, so a change made in place would show in both looks; the
 * readonly type rules that out.
 */
const cardGradientVorn = ['#114065', '#133B5D', '#173757'] as const;
const countDownPill = ['#EB3504', '#C90C06', '#DE2417', '#FE4D01', '#E81B00'] as const;
const cryptoGradient = ['#242424', '#141414'] as const;
/**
 * Marks a gradient that a look doesn't draw. It stays an array, so each role keeps one kind across
 * the looks, and it has two stops, so code reading a first and a second colour finds both.
 */
const none = ['transparent', 'transparent'] as const;

/**
 * The annotation makes a forgotten role a compile error, so a new role has to be given a value in
 * both looks.
 */
const light: ThemePalette = {
  background: '#FFFFFF',
  foreground: '#F7F7F7',
  primary: '#000000',
  headerButtonBg: '#F0F0F0',
  menuHeaderBg: '#FCE8E0',
  primaryIcon: '#D60E17',
  primaryLabel: '#D60E17',
  border: '#F0F0F0',
  borderPrimary: '#C5D3E8',
  borderSecondary: '#F7F7F7',
  placeholder: '#6B7280',
  inputIconColor: '#A3B4CC',
  secondaryIcon: '#6B7280',
  backgroundMain: '#FFFFFF',
  closeBg: '#FFFFFF',
  bgTag3: '#FFFFFF',
  textSecondary1: '#535862',
  bgAccent4: '#E5F0FF',
  brandColor4: '#3C8AFF',
  tertiary: '#717680',
  cta1: '#D60E17',
  cta2: '#252B37',
  secondaryInverted: '#FFFFFF',
  neutral700: '#9C9A9A',
  neutral500: '#535862',
  neutral300: '#CBD5E1',
  gradient2: none,
  gradient3: none,
  gradient4: none,
  gradient5: none,
  gradient6: ['#EDF1FF', '#E5EAFD', '#FFFFFF'],
  tag: '#EDEDED',
  gradientButtonDisabled: none,
  background2: '#FFFFFF',
  background3: '#242424',
  main2: '#FFFFFF',
  overlay: '#00000050',
  lightOverlay: '#00000050',
  cardGradient,
  cardGradientVorn,
  gradientHeader: ['#D60E17', '#D60E17', '#D60E17'],
  countDownPill,
  cryptoGradient,
};

/**
 * Gold #CAAF82 serves icons, labels, both `cta` roles and `secondaryInverted` here. It equals the
 * token `premier-primary-01` but is written out, so changing that token leaves this palette as it
 * was.
 */
const dark: ThemePalette = {
  background: '#000000',
  foreground: '#000000',
  primary: '#FFFFFF',
  headerButtonBg: '#4D4D4D',
  menuHeaderBg: '#CAAF824D',
  primaryIcon: '#CAAF82',
  primaryLabel: '#CAAF82',
  border: '#333333',
  borderPrimary: '#595959',
  borderSecondary: '#262626',
  placeholder: '#9B9B9B',
  inputIconColor: '#595959',
  secondaryIcon: '#CAAF82',
  backgroundMain: '#1A1A1A',
  closeBg: '#333333',
  bgTag3: '#CAAF821A',
  textSecondary1: '#BDBCBC',
  bgAccent4: '#3C8AFF40',
  brandColor4: '#3C8AFF',
  tertiary: '#7B7878',
  cta1: '#CAAF82',
  cta2: '#CAAF82',
  secondaryInverted: '#CAAF82',
  neutral700: '#9C9A9A',
  neutral500: '#BDBCBC',
  neutral300: '#343131',
  gradient2: ['#D39D55', '#FDD79A'],
  gradient3: ['#1F1F1F', '#303030', '#191919', '#3D3D3D', '#121212'],
  gradient4: ['#242424', '#141414'],
  gradient5: ['#D39D55', '#FFE3B7', '#E1B670'],
  gradient6: ['#000000', '#000000'],
  tag: '#4E4A4A',
  gradientButtonDisabled: ['#343131', '#343131'],
  background2: '#242424',
  background3: '#0E0D0D',
  main2: '#1B1919',
  overlay: '#A3A3A380',
  lightOverlay: '#00000050',
  cardGradient,
  cardGradientVorn,
  gradientHeader: ['#D39D55', '#FFE3B7', '#E1B670'],
  countDownPill,
  cryptoGradient,
};

/** The palettes of the standard (`light`) and premier (`dark`) looks. */
export const themeColors: { light: ThemePalette; dark: ThemePalette } = { light, dark };
