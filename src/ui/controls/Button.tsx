/*
 * Builds four ready-coloured variants of `ButtonComponent` from one factory. A flag decides who
 * wins when the caller passes a colour too: `Secondary` lets the caller override its colours,
 * while the other three impose theirs. Other props reach the button unchanged.
 */
import { ButtonComponent, type ButtonProps } from './ButtonComponent';

type PresetColours = Pick<
  ButtonProps,
  | 'backgroundColor'
  | 'activeBackgroundColor'
  | 'disableBackgroundColor'
  | 'borderColor'
  | 'disableBorderColor'
  | 'textColor'
  | 'activeTextColor'
  | 'disableTextColor'
  | 'isPrimary'
>;

/**
 * Without this, an explicit `textColor={undefined}` would overwrite the preset's colour in the
 * spread. Null values are kept.
 */
const withoutUndefined = <T extends object>(props: T): Partial<T> =>
  Object.fromEntries(
    Object.entries(props).filter(([, value]) => value !== undefined),
  ) as Partial<T>;

/**
 * Has to run outside rendering: every call makes a new component type, and React would remount the
 * button if that type changed between renders.
 */
function preset(name: string, colours: PresetColours, presetWins: boolean) {
  function Preset(props: ButtonProps) {
    // Even a winning preset imposes only the keys it lists. `Indifferent` names no `borderColor`,
    // so a caller's border colour still applies there.
    const merged = presetWins
      ? { ...props, ...colours }
      : { ...colours, ...withoutUndefined(props) };
    return <ButtonComponent {...merged} />;
  }
  // The inner functions share one name, so this tells the presets apart in React's tools and
  // warnings.
  Preset.displayName = `Button.${name}`;
  return Preset;
}

/** The four button presets. */
export const Button = {
  Primary: preset(
    'Primary',
    {
      backgroundColor: 'primary-red',
      activeBackgroundColor: 'dark-red',
      disableBackgroundColor: 'neutral-100',
      disableBorderColor: 'neutral-100',
      textColor: 'white',
      activeTextColor: 'white',
      disableTextColor: 'neutral-300',
      isPrimary: true,
    },
    true,
  ),
  Secondary: preset(
    'Secondary',
    {
      backgroundColor: 'white',
      activeBackgroundColor: 'light-blue',
      disableBackgroundColor: 'white',
      borderColor: 'dark-blue',
      disableBorderColor: 'dark-blue',
      textColor: 'dark-blue',
      activeTextColor: 'white',
      disableTextColor: 'neutral-300',
      isPrimary: false,
    },
    false,
  ),
  Indifferent: preset(
    'Indifferent',
    {
      backgroundColor: 'white',
      activeBackgroundColor: 'white',
      disableBackgroundColor: 'white',
      disableBorderColor: 'transparent',
      textColor: 'dark-blue',
      activeTextColor: 'black',
      disableTextColor: 'neutral-300',
    },
    true,
  ),
  Icon: preset(
    'Icon',
    {
      backgroundColor: 'white',
      activeBackgroundColor: 'white',
      disableBackgroundColor: 'transparent',
      disableBorderColor: 'transparent',
      textColor: 'dark-blue',
      activeTextColor: 'black',
      disableTextColor: 'neutral-300',
    },
    true,
  ),
};
