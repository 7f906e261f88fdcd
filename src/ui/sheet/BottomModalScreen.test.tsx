/*
 * Exercises `BottomModalScreen` on a real stack of Home, Picker and Sheet, with fake timers
 * driving the slide. Picker lies in between so that a step back taken twice shows up: the routes
 * would end at Home alone. Closes by the user (button, backdrop, drag) are told from closes by the
 * sheet's own code by the `nft_splash_dismissed` event, which only the former send. The module
 * variables below configure the sheet and must be set before `openSheet` renders it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { eventBus } from '@/domain/eventBus';
import { SCREEN_HEIGHT } from '@/domain/helpers/uiConstants';
import { TEST_IDS } from '@/testIds';
import { Button } from '@/ui/controls/Button';
import { UlvaroScreen } from '@/ui/screen/UlvaroScreen';

import { setOnline } from '../../../test/fakes/netInfo';
import { SheetStack, dragSheet, sheetStackRef } from '../../../test/sheetStack';
import { BottomModalScreen, type BottomModalScreenProps } from './BottomModalScreen';
import { useBottomModalScreen } from './useBottomModalScreen';

const navigation = sheetStackRef;

/**
 * Read by `SheetContent` when it renders; changing it later causes no redraw.
 */
let sheetProps: BottomModalScreenProps = {};
/** The sheet passes its own slide-out-and-leave action as `handleClose`, as some sheets do. */
let closesItself = false;
/**
 * When false, the hook's ref is attached to nothing and there is no sheet handle to slide out.
 */
let passRef = true;

/**
 * `ref` and `handleClose` come after the spread, so the switches above win over whatever
 * `sheetProps` holds.
 */
function SheetContent() {
  const { ref, onDismiss } = useBottomModalScreen();
  return (
    <BottomModalScreen
      title="Choose"
      {...sheetProps}
      ref={passRef ? ref : undefined}
      handleClose={closesItself ? onDismiss : sheetProps.handleClose}
    >
      <Button.Primary title="Done" onPress={onDismiss} />
    </BottomModalScreen>
  );
}

const Sheet = UlvaroScreen(SheetContent, {
  noSafeArea: true,
  style: { backgroundColor: 'transparent' },
});
const Home = () => <Text>Home</Text>;

const App = () => <SheetStack home={Home} sheet={Sheet} />;

const routeNames = () => navigation.getRootState()?.routes.map((route) => route.name);
const settle = () =>
  act(async () => {
    // 400 ms outlasts the 300 ms slide, so its end step, the step back, has run as well.
    jest.advanceTimersByTime(400);
  });
/**
 * Flushes the microtasks an action queues but moves no time forward, so a slide it starts is still
 * under way afterwards.
 */
const run = (action: () => void) =>
  act(async () => {
    action();
  });
/** A press on the element of the test id, to hand to `run`. */
const tap = (testID: string) => () => fireEvent.press(screen.getByTestId(testID));

const dismissed = jest.fn();
let stopListening = () => {};

/** Back on the screen below the sheet, with the sheet's dismissal heard `times` times. */
function expectBackBelow(times: number) {
  // A second step back would leave only `Home` here.
  expect(routeNames()).toEqual(['Home', 'Picker']);
  expect(dismissed).toHaveBeenCalledTimes(times);
}

/**
 * Ends with the slide in completed, so a drag in a test starts from offset 0.
 */
async function openSheet() {
  render(<App />);
  await screen.findByText('Home');
  act(() => navigation.navigate('Picker'));
  act(() => navigation.navigate('Sheet'));
  await screen.findByText('Choose');
  await settle();
  expect(routeNames()).toEqual(['Home', 'Picker', 'Sheet']);
}

beforeEach(() => {
  // Real microtasks: the animation runtime's mock hands UI-thread work to the script thread with them.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  setOnline(true);
  sheetProps = {};
  closesItself = false;
  passRef = true;
  dismissed.mockClear();
  // The returned function ends the subscription; `afterEach` calls it so that the mock isn't
  // subscribed twice in the next test.
  stopListening = eventBus.on('nft_splash_dismissed', dismissed);
});

afterEach(() => {
  stopListening();
  jest.useRealTimers();
});

describe('BottomModalScreen closes by the user', () => {
  // The drag is the shortest whole distance that closes: the sheet asks for more than 100 px, and
  // 101 is just past that.
  it.each([
    ['its close button', tap('sheet.close')],
    ['a tap on the backdrop', tap('sheet.backdrop')],
    ['a drag of 101 px', () => dragSheet(101)],
  ])('by %s: one step back and one "nft_splash_dismissed"', async (_how, close) => {
    const handleClose = jest.fn();
    sheetProps = { handleClose };
    await openSheet();

    await run(close);
    expect(dismissed).toHaveBeenCalledTimes(1);
    expect(dismissed).toHaveBeenCalledWith(true);
    expect(handleClose).toHaveBeenCalledTimes(1);
    // The step back waits for the slide out.
    expect(routeNames()).toEqual(['Home', 'Picker', 'Sheet']);

    await settle();
    expectBackBelow(1);
  });

  it('stays after a drag released at 100 px, and after one upward', async () => {
    await openSheet();
    // Exactly 100 px is not more than the limit, so the sheet slides back to 0.
    await run(() => dragSheet(100));
    await settle();
    // The offset can't go below 0: a drag of -80 from rest gives `Math.max(0, -80)`, which is 0,
    // and the release finds nothing to close.
    await run(() => dragSheet(-80));
    await settle();
    expect(routeNames()).toEqual(['Home', 'Picker', 'Sheet']);
    expect(dismissed).not.toHaveBeenCalled();
  });

  it('runs the close button action first, then handleClose', async () => {
    const calls: string[] = [];
    sheetProps = {
      customCloseButtonAction: () => calls.push('custom'),
      handleClose: () => calls.push('handleClose'),
    };
    await openSheet();
    await run(tap('sheet.close'));
    // The header calls the custom action and then the sheet's `close`, which starts with
    // `handleClose`.
    expect(calls).toEqual(['custom', 'handleClose']);
  });

  it('cannot be closed by the user while disabled, only by its own code', async () => {
    sheetProps = { isDisabled: true };
    await openSheet();
    await run(tap('sheet.close'));
    await run(tap('sheet.backdrop'));
    await run(() => dragSheet(300));
    await settle();
    expect(routeNames()).toEqual(['Home', 'Picker', 'Sheet']);
    // Offline, an enabled backdrop would raise the connection dialog; a disabled one must not
    // react even with that.
    setOnline(false);
    await run(tap('sheet.backdrop'));
    expect(screen.queryByText('Connection failed')).toBeNull();
    setOnline(true);

    // `isDisabled` holds back the user's ways out only; the sheet's own button still slides it
    // out, and without the event.
    fireEvent.press(screen.getByText('Done'));
    await settle();
    expectBackBelow(0);
  });

  it('raises "Connection failed" offline instead of closing by button or backdrop; a drag still closes', async () => {
    await openSheet();
    setOnline(false);
    await run(tap('sheet.backdrop'));
    expect(screen.getByText('Connection failed')).toBeTruthy();
    await settle();
    expect(routeNames()).toEqual(['Home', 'Picker', 'Sheet']);

    // The gesture calls `close` directly and not through a press, so the offline check of the
    // button and the backdrop doesn't apply.
    await run(() => dragSheet(150));
    await settle();
    expectBackBelow(1);
  });
});

describe('one close leaves the sheet once', () => {
  it('keeps the screen below when the sheet slides itself out in handleClose', async () => {
    // `handleClose` now slides the sheet out and leaves by itself, while `close` goes on to do the
    // same; the two requests must end in one step back.
    closesItself = true;
    await openSheet();
    await run(tap('sheet.close'));
    await settle();
    // Gives a late second step back the time to show.
    await settle();
    expectBackBelow(1);
  });

  it('keeps the screen below when close paths overlap', async () => {
    await openSheet();
    await run(tap('sheet.close'));
    // The first press has set `closing`, so this one and the drag after it return early from
    // `close`: one event in all.
    await run(tap('sheet.backdrop'));
    await run(() => dragSheet(200));
    await settle();
    expectBackBelow(1);
  });

  it('keeps the screen below when the back action leaves the sheet during the slide', async () => {
    await openSheet();
    await run(tap('sheet.backdrop'));
    // The sheet is gone before its slide ends; the slide's own request to leave must then not take
    // Picker away too.
    act(() => navigation.goBack());
    await settle();
    expect(routeNames()).toEqual(['Home', 'Picker']);
  });
});

describe('the sheet as a dialog', () => {
  // The label wins when both are given, since the dialog's name is `accessibilityLabel ?? title`.
  it.each([
    ['its title', {}, 'Choose'],
    ['its own label, over the title', { accessibilityLabel: 'Pick one' }, 'Pick one'],
  ])('is a modal dialog named by %s', async (_case, props, name) => {
    sheetProps = props;
    await openSheet();
    const dialog = screen.UNSAFE_getByProps({ role: 'dialog' });
    expect(dialog.props['aria-label']).toBe(name);
    expect(dialog.props['aria-modal']).toBe(true);
  });

  it('keeps its backdrop out of the accessibility tree: the close button is the way out', async () => {
    await openSheet();
    expect(screen.getByTestId('sheet.backdrop').props.accessible).toBe(false);
    // Two matches would mean that screen readers meet a second, unseen close button.
    expect(screen.getAllByRole('button', { name: 'Close' })).toHaveLength(1);
  });
});

describe('the sheet height', () => {
  // Both settings are fractions of the screen height. A `maxHeight` of 0 adds no style, hence
  // `undefined`, while 0.5 as `defaultHeight` becomes a minimum of half the screen.
  it.each([
    ['at most 80 % by default', {}, 0.8 * SCREEN_HEIGHT, undefined],
    ['up to 90 % when asked', { maxHeight: 0.9 }, 0.9 * SCREEN_HEIGHT, undefined],
    [
      'without limit at 0, with a minimum',
      { maxHeight: 0, defaultHeight: 0.5 },
      undefined,
      0.5 * SCREEN_HEIGHT,
    ],
  ])('%s', async (_case, props, maxHeight, minHeight) => {
    sheetProps = props;
    await openSheet();
    // The body's style is a nested list with null entries; flattening gives the values that count
    // in the end.
    const style = StyleSheet.flatten(screen.getByTestId(TEST_IDS.sheet.body).props.style);
    expect(style.maxHeight).toBe(maxHeight);
    expect(style.minHeight).toBe(minHeight);
  });
});

describe('the sheet closed by its own code', () => {
  it('slides out and goes back once, without the event', async () => {
    await openSheet();
    fireEvent.press(screen.getByText('Done'));
    // The press only starts the slide; the route must stay until the slide is over.
    expect(routeNames()).toEqual(['Home', 'Picker', 'Sheet']);
    await settle();
    expectBackBelow(0);
  });

  it('goes back at once when the ref was never passed', async () => {
    passRef = false;
    await openSheet();
    // No time is moved forward: with no handle there is no slide to wait for.
    await act(async () => fireEvent.press(screen.getByText('Done')));
    expect(routeNames()).toEqual(['Home', 'Picker']);
  });
});
