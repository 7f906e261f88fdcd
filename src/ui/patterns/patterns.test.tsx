/*
 * Drives the shared screen patterns through rendered output: result screen, form, code entry with
 * resend, text filter and selection sheet. Network state and the premier look come from fakes that
 * are put back before each test, so a test that needs another state sets it before rendering.
 * Timer-based suites switch to fake timers in their own hooks and return to real ones afterwards.
 * The sheet suite goes through a real route, because a pick has to end with the route being left
 * as well as the callback being called.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { DeviceEventEmitter, ScrollView, StyleSheet, Text } from 'react-native';

import { themeColors } from '@/ui/theme/colors';
import { UlvaroScreen } from '@/ui/screen/UlvaroScreen';

import { setOnline } from '../../../test/fakes/netInfo';
import { setPremier } from '../../../test/fakes/premierTheme';
import { SheetStack, sheetStackRef } from '../../../test/sheetStack';
import { CodeEntry } from './CodeEntry';
import { FormScreen } from './FormScreen';
import { ResendCodeButton, useResendCountdown } from './ResendCodeButton';
import { ResultScreen } from './ResultScreen';
import { searchFilter } from './SelectList';
import { SelectSheet, SHEET_SCREEN_OPTIONS } from './SelectSheet';

const picture = { uri: 'assets/images/result.png' };
/**
 * Flattening is needed because a text's style may be a nested array; the last colour in it wins,
 * as it does on screen.
 */
const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
/**
 * Each second gets its own `act`, so the state updates and effects of one tick are applied before
 * the next tick starts. One jump of 3000 ms would run the timers without a render in between.
 */
const seconds = (count: number) => {
  for (let i = 0; i < count; i += 1) act(() => jest.advanceTimersByTime(1000));
};

beforeEach(() => {
  setOnline(true);
  setPremier(false);
});

describe('ResultScreen', () => {
  it.each([
    ['one action', false],
    ['two actions', true],
  ])('with %s shows the picture and texts, and each button runs its own handler', (_n, two) => {
    // Both handlers are made even in the one-action case, so the last assertion can show that
    // `skip` stays at zero calls when no secondary action is passed.
    const next = jest.fn();
    const skip = jest.fn();
    render(
      <ResultScreen
        picture={picture}
        pictureSize={200}
        title="All done"
        text="It worked."
        primary={{ title: 'Next', onPress: next }}
        secondary={two ? { title: 'Later', onPress: skip } : undefined}
      />,
    );
    expect(screen.getByRole('header', { name: 'All done' })).toBeOnTheScreen();
    expect(screen.getByText('It worked.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(next).toHaveBeenCalledTimes(1);
    // With `secondary` undefined the screen maps that slot to null, so the count is 1 and not 2
    // with an empty button.
    expect(screen.queryAllByRole('button')).toHaveLength(two ? 2 : 1);
    if (two) fireEvent.press(screen.getByRole('button', { name: 'Later' }));
    expect(skip).toHaveBeenCalledTimes(two ? 1 : 0);
  });

  it.each([
    ['follows the premier look', false, themeColors.dark],
    ['keeps the standard look for sign-up', true, themeColors.light],
  ])('%s', (_n, signUpFlow, palette) => {
    // Premier is on in both rows, so the `signUpFlow` prop alone decides between the dark and the
    // light palette.
    setPremier(true);
    render(
      <ResultScreen
        signUpFlow={signUpFlow}
        picture={picture}
        pictureSize={200}
        title="All done"
        text="It worked."
        primary={{ title: 'Next', onPress: jest.fn() }}
      />,
    );
    expect(colourOf('All done')).toBe(palette.primary);
    expect(colourOf('It worked.')).toBe(palette.textSecondary1);
  });
});

describe('FormScreen', () => {
  // Stands in for the native keyboard by emitting its event by hand: 300 high when shown, 0 when
  // hidden. The `act` wrapper lets listeners that set state redraw before the next assertion.
  const keyboard = (shown: boolean) =>
    act(() =>
      DeviceEventEmitter.emit(shown ? 'keyboardWillShow' : 'keyboardWillHide', {
        endCoordinates: { height: shown ? 300 : 0 },
      }),
    );
  // Searches inside the scroll view only, so false means the button is outside it or absent.
  // `UNSAFE_getByType` throws unless exactly one `ScrollView` is rendered.
  const footerInScroll = () =>
    within(screen.UNSAFE_getByType(ScrollView)).queryByRole('button', { name: 'Go' }) !== null;

  function show(footerInContent: boolean) {
    render(
      <FormScreen
        header={<Text>Header</Text>}
        title="Forgot your password?"
        intro="Enter your email."
        footer={<Text accessibilityRole="button">Go</Text>}
        footerInContent={footerInContent}
        below={<Text>Stamp</Text>}
      >
        <Text>Field</Text>
      </FormScreen>,
    );
  }

  it('keeps the footer below the scrolling fields, whatever the keyboard does', () => {
    show(false);
    expect(screen.getByRole('header', { name: 'Forgot your password?' })).toBeOnTheScreen();
    expect(footerInScroll()).toBe(false);
    keyboard(true);
    expect(footerInScroll()).toBe(false);
  });

  // The footer moves out of the scroll view and back again. The check that "Go" is still on screen
  // tells a moved footer from a removed one, since `footerInScroll` is false for both.
  it('with footerInContent, the footer ends the content until the keyboard shows', () => {
    show(true);
    expect(footerInScroll()).toBe(true);
    keyboard(true);
    expect(footerInScroll()).toBe(false);
    expect(screen.getByRole('button', { name: 'Go' })).toBeOnTheScreen();
    keyboard(false);
    expect(footerInScroll()).toBe(true);
  });
});

describe('CodeEntry with its resend button', () => {
  // `nextTick` and `setImmediate` stay real so that promises and awaited `act` calls can settle
  // while the countdown's clock stands still.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }));
  afterEach(() => jest.useRealTimers());

  // Owns the state a real screen would hold: the error text and a restart key. The countdown is
  // created here with 3 seconds and handed to the button, so raising the key restarts it from
  // outside the button.
  function Entry({ onResend, onComplete }: { onResend: () => unknown; onComplete: () => void }) {
    const [error, setError] = useState('Wrong code');
    const [restartKey, setRestartKey] = useState(0);
    const countdown = useResendCountdown(3, restartKey);
    return (
      <>
        <CodeEntry
          sentTo={{ lead: 'Sent to ', address: 'a@b.io', hint: '.' }}
          error={error}
          onErrorChange={setError}
          onComplete={onComplete}
        >
          <ResendCodeButton countdown={countdown} onResend={onResend} />
        </CodeEntry>
        <Text accessibilityRole="button" onPress={() => setRestartKey((key) => key + 1)}>
          Restart
        </Text>
      </>
    );
  }

  // Matches by prefix because the label changes: "Resend Code (3s)" while counting, "Resend Code"
  // once it is free.
  const resend = () => screen.getByRole('button', { name: /^Resend Code/ });

  it('says where the code went, submits six digits and clears the error on a change', () => {
    const onComplete = jest.fn();
    render(<Entry onResend={jest.fn()} onComplete={onComplete} />);
    expect(screen.getByText('a@b.io')).toBeOnTheScreen();
    expect(screen.getByText('Wrong code')).toBeOnTheScreen();
    // All six digits go into the first box in one change, as a paste would deliver them, and must
    // come out as one complete code.
    fireEvent.changeText(screen.getByLabelText('Digit 1 of 6'), '123456');
    expect(onComplete).toHaveBeenCalledWith('123456');
    expect(screen.queryByText('Wrong code')).toBeNull();
  });

  it('holds the resend back for the countdown, and again after a resend or a new restart key', async () => {
    // Holds the resolver of the pending resend, so the test decides when the request finishes. It
    // is a placeholder until the handler runs and replaces it.
    let settle = () => undefined as void;
    const onResend = jest.fn(() => new Promise<void>((done) => (settle = done)));
    render(<Entry onResend={onResend} onComplete={jest.fn()} />);
    expect(resend()).toBeDisabled();
    expect(screen.getByText('Resend Code (3s)')).toBeOnTheScreen();
    seconds(3);
    expect(resend()).toBeEnabled();

    await act(async () => fireEvent.press(resend()));
    expect(onResend).toHaveBeenCalledTimes(1);
    // Only now does the resend promise resolve; the countdown is then expected back at its full 3
    // seconds, with the restart key unchanged.
    await act(async () => settle());
    expect(screen.getByText('Resend Code (3s)')).toBeOnTheScreen();
    expect(resend()).toBeDisabled();
    seconds(3);
    expect(screen.getByText('Resend Code')).toBeOnTheScreen();

    // The second way to restart: the key goes from 0 to 1 with no resend involved.
    fireEvent.press(screen.getByRole('button', { name: 'Restart' }));
    expect(screen.getByText('Resend Code (3s)')).toBeOnTheScreen();
    expect(resend()).toBeDisabled();
  });

  it('starts the countdown over when the resend fails too', async () => {
    const onResend = jest.fn().mockRejectedValue(new Error('offline'));
    // The rejection is caught inside the handler, so the promise handed to the button fulfils with
    // undefined and no unhandled rejection escapes the test.
    render(<Entry onResend={() => onResend().catch(() => undefined)} onComplete={jest.fn()} />);
    seconds(3);
    await act(async () => fireEvent.press(resend()));
    expect(resend()).toBeDisabled();
  });
});

describe('searchFilter', () => {
  const filter = searchFilter<{ name: string; code: string }>(
    (item) => item.name,
    (item) => item.code,
  );
  const items = [
    { name: 'Singapore', code: 'SG' },
    { name: 'Portugal', code: 'PT' },
  ];
  // Covers each branch of the filter: an empty search keeps everything; "pt" is found only in the
  // lowered code "PT", not in "Portugal"; "GAP" is lowered and found inside "singapore"; the
  // trailing blank in "singapore " is not trimmed, so nothing matches.
  it.each([
    ['', ['Singapore', 'Portugal']],
    ['pt', ['Portugal']],
    ['GAP', ['Singapore']],
    ['singapore ', []],
  ])('"%s" keeps %j, in the given order', (search, expected) => {
    expect(filter(items, search).map((item) => item.name)).toEqual(expected);
  });
});

describe('SelectSheet', () => {
  type Fruit = { id: string; name: string };
  const FRUITS: Fruit[] = [
    { id: 'a', name: 'Apple' },
    { id: 'b', name: 'Banana' },
    { id: 'c', name: 'Cherry' },
  ];
  // Shared by the whole suite because `Sheet` is built once and closes over it; the hook below
  // clears its calls before each test.
  const picked = jest.fn();
  const byName = searchFilter<Fruit>((fruit) => fruit.name);

  // Wrapped once, outside the tests, so the navigator gets a stable component type. A new type on
  // each render would remount the sheet and lose its search text.
  const Sheet = UlvaroScreen(function FruitSheet() {
    return (
      <SelectSheet
        title="Pick a fruit"
        items={FRUITS}
        filter={byName}
        keyOf={(fruit) => fruit.id}
        labelOf={(fruit) => fruit.name}
        isSelected={(fruit) => fruit.id === 'b'}
        rowTestID={(fruit) => `fruit.${fruit.id}`}
        onPick={picked}
      />
    );
  }, SHEET_SCREEN_OPTIONS);

  // Leaves Home under the sheet in the stack, so dismissing has a route to return to. The awaited
  // `act` lets the navigation and its effects finish first.
  async function open() {
    render(<SheetStack home={() => <Text>Home</Text>} sheet={Sheet} />);
    await act(async () => sheetStackRef.navigate('Sheet'));
  }

  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    picked.mockClear();
  });
  afterEach(() => jest.useRealTimers());

  // Derived from `FRUITS` by looking up each row's test ID, so the result holds the original
  // objects in their original order and can be compared directly.
  const listed = () => FRUITS.filter(({ id }) => screen.queryByTestId(`fruit.${id}`));

  it('searches, keeps the mark on the current entry, and shows the empty state', async () => {
    await open();
    expect(screen.getByText('Pick a fruit')).toBeOnTheScreen();
    expect(listed()).toEqual(FRUITS);
    // The current entry's check mark is spoken with its name.
    expect(screen.getByTestId('fruit.b').props.accessibilityLabel).toMatch(/, selected$/);
    expect(screen.getByTestId('fruit.a').props.accessibilityLabel).not.toMatch(/selected/);
    // "an" occurs in "banana" but not in "apple" or "cherry", so one row is left; "kiwi" then
    // matches none and brings up the empty state.
    fireEvent.changeText(screen.getByLabelText('Search by ...'), 'an');
    expect(listed()).toEqual([FRUITS[1]]);
    fireEvent.changeText(screen.getByLabelText('Search by ...'), 'kiwi');
    expect(listed()).toEqual([]);
    expect(screen.getByText('Nothing here right now.')).toBeOnTheScreen();
  });

  it('hands a pick to onPick once and leaves the route', async () => {
    await open();
    await act(async () => fireEvent.press(screen.getByTestId('fruit.c')));
    // The list calls `onPick` first and then starts the dismissal, which takes time. Advancing the
    // fake clock by 400 ms lets it finish before the route is read.
    await act(async () => {
      jest.advanceTimersByTime(400);
    });
    expect(picked).toHaveBeenCalledTimes(1);
    expect(picked).toHaveBeenCalledWith(FRUITS[2]);
    expect(sheetStackRef.getCurrentRoute()?.name).toBe('Home');
  });
});
