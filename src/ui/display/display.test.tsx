/*
 * Renders the shared display pieces one at a time and checks what reaches the screen: text,
 * flattened styles, and the props of the svg elements they draw. Colours are compared as final hex
 * values, so a changed theme token shows up here as a failure. The premier look is switched on
 * through `setPremier` before the render that needs it. Video playback has no native side here:
 * `expo-video` is replaced by a module with a single fake player, and the last test drives that
 * player by emitting status events.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { Ellipse, Line, Rect } from 'react-native-svg';

import { setPremier } from '../../../test/fakes/premierTheme';
import { descriptionKeyOf } from '@/domain/helpers/cryptoIdHelpers';

import { AboutCryptoCollapsible } from './AboutCryptoCollapsible';
import { DashedDivider } from './DashedDivider';
import { Divider } from './Divider';
import { EmptyState } from './EmptyState';
import { HalfCircleDivider } from './HalfCircleDivider';
import { IconWrapper } from './IconWrapper';
import { ShadowBackground } from './ShadowBackground';
import { TicketDivider } from './TicketDivider';
import { VideoComponent } from './VideoComponent';
import { itMaps } from '../../../test/tables';

/**
 * The cast adds `undefined` to each lookup, so a key with no entry is a legal `description`; the
 * "draws nothing" test depends on that.
 */
const DESCRIPTIONS = {
  USDC: { name: 'USDC', desc: 'USDC is a dollar stablecoin.' },
  BNB: { name: 'BNB', desc: 'BNB is the coin of its chain.' },
} as Record<string, { name: string; desc: string } | undefined>;

/**
 * The fake player as the test uses it, spelled out because the object is built inside the mock
 * factory, where its type cannot be reached. `addListener` is left out since no test calls it
 * directly.
 */
type FakePlayer = {
  loop: boolean;
  play: jest.Mock;
  pause: jest.Mock;
  emit: (event: string, payload: unknown) => void;
};

// Jest hoists this call above the imports, so the factory must fetch what it needs itself, which
// is why `View` comes from `requireActual` and not from an import.
jest.mock('expo-video', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  // One set of listeners per event name. A set keeps a function registered twice from being called
  // twice.
  const listeners = new Map<string, Set<(payload: unknown) => void>>();
  const player = {
    loop: false,
    play: jest.fn(),
    pause: jest.fn(),
    // Returns a handle with `remove`, the shape of an expo subscription. The `!` in it holds
    // because a set, once created, stays in the map even when it is empty.
    addListener(event: string, listener: (payload: unknown) => void) {
      if (!listeners.has(event)) listeners.set(event, new Set());
      listeners.get(event)!.add(listener);
      return { remove: () => listeners.get(event)!.delete(listener) };
    },
    // An event nobody listens to does nothing, because the lookup gives `undefined` and `?.` stops
    // there.
    emit(event: string, payload: unknown) {
      listeners.get(event)?.forEach((listener) => listener(payload));
    },
  };
  return {
    player,
    // Runs `setup` on each render and hands back the same player, so whatever a component sets or
    // calls ends up on the one object the test reads.
    useVideoPlayer: (_source: string, setup?: (p: typeof player) => void) => {
      setup?.(player);
      return player;
    },
    VideoView: (props: object) => <View {...props} />,
  };
});

/**
 * Merges a style that may be a nested array into one object, later entries winning, so that a test
 * can read single properties. It throws when no element, or more than one, has the id.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('AboutCryptoCollapsible', () => {
  // The rows cover three cases: an id with a hyphen is read under its last part, BSC has a key of
  // another name, and a plain id is its own key.
  itMaps('reads %s under the key %s', descriptionKeyOf, [
    ['ETH-USDC', 'USDC'],
    ['BSC', 'BNB'],
    ['BTC', 'BTC'],
  ]);

  it('shows the entry of the id, cut to one line while closed, whole while open', () => {
    // The clock is faked before the render so that the chevron's turn runs on it. The two
    // exceptions stay real, so work queued through them runs without the clock being advanced.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    render(
      <AboutCryptoCollapsible
        description={DESCRIPTIONS[descriptionKeyOf('BSC')]}
        isInitiallyOpen
      />,
    );
    expect(screen.getByText('About BNB')).toBeTruthy();
    // A function, not a stored element, so each check reads the props of the current render.
    const text = () => screen.getByText('BNB is the coin of its chain.');
    expect(text().props.numberOfLines).toBeUndefined();
    expect(screen.getByTestId('about.chevron')).toHaveAnimatedStyle({
      transform: [{ rotate: '180deg' }],
    });

    fireEvent.press(screen.getByRole('button'));
    // 250 ms is enough for the chevron to finish turning back to 0 degrees; `act` applies the
    // resulting updates before the checks.
    act(() => jest.advanceTimersByTime(250));
    expect(text().props.numberOfLines).toBe(1);
    expect(screen.getByTestId('about.chevron')).toHaveAnimatedStyle({
      transform: [{ rotate: '0deg' }],
    });
    jest.useRealTimers();
  });

  it('draws nothing for an asset without an entry', () => {
    render(
      <AboutCryptoCollapsible
        description={DESCRIPTIONS[descriptionKeyOf('ETH-NOPE')]}
        isInitiallyOpen
      />,
    );
    expect(screen.toJSON()).toBeNull();
  });
});

describe('EmptyState', () => {
  // Under React Native's jest preset an image import becomes an object whose `testUri` is a path,
  // so the tests look for the file name within it.
  const picture = () => screen.getByTestId('empty.picture').props.source.testUri;

  // Only `search-crypto` has a picture of its own; `search-result` shares its text but keeps the
  // general picture. The last row shows that an unknown type falls back to the general picture and
  // text.
  it.each([
    ['general', 'empty_state.png', 'Looks empty for now.'],
    ['search-crypto', 'empty_search.png', 'Nothing here right now.'],
    ['search-result', 'empty_state.png', 'Nothing here right now.'],
    [
      'top-up-fiat',
      'empty_state.png',
      'You have no available balance in your wallet. Please\ndeposit funds before topping up your card.',
    ],
    ['something-else', 'empty_state.png', 'Looks empty for now.'],
  ])('type "%s" shows %s with its text', (type, file, text) => {
    render(<EmptyState type={type} />);
    expect(picture()).toContain(file);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('uses the premier picture and colour, except in the sign-up flow', () => {
    setPremier(true);
    const { rerender } = render(<EmptyState type="search-crypto" />);
    expect(picture()).toContain('empty_search_premier.png');
    expect(screen.getByText('Nothing here right now.')).toHaveStyle({ color: '#7B7878' });
    // Premier is still on here, so this shows that `signUpFlow` outweighs the theme for both
    // picture and colour.
    rerender(<EmptyState type="search-crypto" signUpFlow />);
    expect(picture()).toContain('empty_search.png');
    expect(picture()).not.toContain('premier');
    expect(screen.getByText('Nothing here right now.')).toHaveStyle({ color: '#64748B' });
  });
});

describe('dividers', () => {
  it('draws the plain divider in its colour token', () => {
    render(<Divider color="error-red" />);
    expect(flat('divider')).toMatchObject({ width: '100%', backgroundColor: '#F23E41' });
  });

  it('draws the dashed line at mid-height with dashes of 4', () => {
    render(<DashedDivider />);
    expect(screen.UNSAFE_getByType(Line).props).toMatchObject({
      y1: 1,
      y2: 1,
      stroke: '#717680',
      strokeDasharray: '4,4',
    });
  });

  // The columns are premier, transparent, left notch, right notch and line. The second row clears
  // both notches yet leaves the line in the colour of the first.
  it.each([
    [false, false, '#DF444A', '#D70C16', '#CBD5E1'],
    [false, true, 'transparent', 'transparent', '#CBD5E1'],
    [true, false, '#000000', '#000000', '#5A5656'],
  ])('ticket divider (premier %s, transparent %s)', (premier, isTransparent, left, right, line) => {
    setPremier(premier);
    render(<TicketDivider isTransparent={isTransparent} />);
    expect(flat('divider.notch.left').backgroundColor).toBe(left);
    expect(flat('divider.notch.right').backgroundColor).toBe(right);
    expect(screen.UNSAFE_getByType(Line).props.stroke).toBe(line);
  });

  it('places the half-circle notches past both row edges in the page colour', () => {
    render(<HalfCircleDivider color="error-red" />);
    expect(flat('divider.notch.left')).toMatchObject({
      position: 'absolute',
      backgroundColor: '#F7F7F7',
    });
    // Only the sign is checked: a negative inset puts a notch beyond its edge, by whatever
    // distance. The `color` prop reaches the line alone, while the notches keep the page colour.
    expect(flat('divider.notch.left').left).toBeLessThan(0);
    expect(flat('divider.notch.right').right).toBeLessThan(0);
    expect(screen.UNSAFE_getByType(Line).props.stroke).toBe('#F23E41');
  });
});

describe('IconWrapper', () => {
  it('holds its children in a bordered circle over a disc of the shadow colour', () => {
    render(
      <IconWrapper size={40} shadowColor="green" childrenStyle={{ top: 3 }}>
        <Text>icon</Text>
      </IconWrapper>,
    );
    expect(screen.getByText('icon')).toBeTruthy();
    expect(flat('icon.wrapper.badge')).toMatchObject({
      width: 40,
      borderRadius: 20,
      borderColor: '#69BF45',
      backgroundColor: '#FFFFFF',
    });
    // The `top: 3` given through `childrenStyle` has to arrive on the disc, merged with the shadow
    // colour.
    expect(flat('icon.wrapper.disc')).toMatchObject({ backgroundColor: '#69BF45', top: 3 });
  });
});

describe('ShadowBackground', () => {
  it('clips the "half" variant to the band from y 20 to 40', () => {
    render(<ShadowBackground width={200} height={40} variant="half" />);
    // With a height of 40 the clip starts at 20 and is 20 high. The ellipse is centred at y 20
    // with a vertical radius of 20, so just its lower half shows.
    expect(screen.UNSAFE_getByType(Rect).props).toMatchObject({ y: 20, height: 20, width: 200 });
    expect(screen.UNSAFE_getByType(Ellipse).props).toMatchObject({ cx: 100, cy: 20, ry: 20 });
    // The match stops at the `#`, leaving the id of the clip path open.
    expect(screen.UNSAFE_getByType(Ellipse).props.clipPath).toMatch(/^url\(#/);
  });

  it('draws the full ellipse unclipped', () => {
    render(<ShadowBackground />);
    expect(screen.UNSAFE_queryByType(Rect)).toBeNull();
    expect(screen.UNSAFE_getByType(Ellipse).props.clipPath).toBeUndefined();
  });
});

describe('VideoComponent', () => {
  // Gives the same module instance the component imports, so this `player` is the one it plays and
  // pauses.
  const { player } = jest.requireMock<{ player: FakePlayer }>('expo-video');

  it('loops, shows the still picture until the video has loaded, and follows `paused`', () => {
    const { rerender } = render(
      <VideoComponent url="https://example.test/a.mp4" thumbnail="https://example.test/a.png" />,
    );
    // The fake starts with `loop: false`, so `true` can only have been set by the component.
    expect(player.loop).toBe(true);
    expect(player.play).toHaveBeenCalled();
    expect(screen.getByTestId('video.thumbnail')).toBeTruthy();
    // Emitted inside `act` because the listener may change state. A status of `loading` must leave
    // the picture up; `readyToPlay` takes it down.
    act(() => player.emit('statusChange', { status: 'loading' }));
    expect(screen.getByTestId('video.thumbnail')).toBeTruthy();
    act(() => player.emit('statusChange', { status: 'readyToPlay' }));
    expect(screen.queryByTestId('video.thumbnail')).toBeNull();

    rerender(<VideoComponent url="https://example.test/a.mp4" paused />);
    expect(player.pause).toHaveBeenCalled();
  });
});
