/*
 * Exercises screens built by `UlvaroScreen` in a stack with a home screen and a sheet above it.
 * The tests emit on `screenEventBus`, or call the captured screen context, and then look at the
 * dialog, the overlay and the content that are drawn. The bus and `commonStore` are module-wide
 * and outlive a test, so the loading flag is reset before each one and the listener counts show
 * whether a screen has unsubscribed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { commonStore } from '@/state/commonStore';

import { setOnline } from '../../../test/fakes/netInfo';
import { SheetStack, sheetStackRef } from '../../../test/sheetStack';
import { screenEventBus } from './screenEvents';
import { useScreenContext } from './ScreenContext';
import { UlvaroScreen } from './UlvaroScreen';

const navigation = sheetStackRef;

/**
 * The newest context seen by the home content; it lets a test call the context's actions from
 * outside the tree.
 */
let homeContext: ReturnType<typeof useScreenContext> | undefined;

function HomeContent() {
  const context = useScreenContext();
  // Without a dependency list the effect runs after every render, so the variable can't keep a
  // context that was replaced.
  useEffect(() => {
    homeContext = context;
  });
  // Fresh state after a forced reload shows as a counter back at 0.
  const [presses, setPresses] = useState(0);
  return (
    <Text testID="home.counter" onPress={() => setPresses((n) => n + 1)}>
      {`Home ${presses}`}
    </Text>
  );
}

const Home = UlvaroScreen(HomeContent);
const Sheet = UlvaroScreen(() => <Text>Sheet</Text>, {
  noSafeArea: true,
  style: { backgroundColor: 'transparent' },
});

const App = () => <SheetStack home={Home} sheet={Sheet} />;

/**
 * `act` flushes the redraws the event causes, so a test can assert on the next line.
 */
const emit = (message: string, extra: object = {}) =>
  act(() => screenEventBus.emit('screen_set_error_message', { message, ...extra }));

// Screens below a modal are hidden from accessibility queries: count them too.
const countOf = (text: string) =>
  screen.queryAllByText(text, { includeHiddenElements: true }).length;

const openSheet = () => act(() => navigation.navigate('Sheet'));

// The store keeps its state between tests: a flag left at true, as the context test below leaves
// it, would draw the overlay in the next one.
beforeEach(() => {
  setOnline(true);
  commonStore.setState({ isLoading: false });
});

describe('the screen error dialog through the screen events', () => {
  it('is set, replaced and cleared, with buttons that close it by default', async () => {
    render(<App />);
    await screen.findByText('Home 0');

    emit('First problem');
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.getByText('First problem')).toBeTruthy();

    emit('Second problem', { title: 'Try again', singleButton: true });
    expect(screen.queryByText('First problem')).toBeNull();
    expect(screen.getAllByText('Second problem')).toHaveLength(1);
    expect(screen.getByText('Try again')).toBeTruthy();
    // This message brings no `onConfirm`, so OK falls back to closing the dialog.
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByText('Second problem')).toBeNull();

    emit('Third problem');
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByText('Third problem')).toBeNull();

    emit('Fourth problem');
    act(() => screenEventBus.emit('clear_error_message', {}));
    expect(screen.queryByText('Fourth problem')).toBeNull();
  });

  it('keeps actions the message brings', async () => {
    const onConfirm = jest.fn();
    render(<App />);
    await screen.findByText('Home 0');
    emit('Keep me', { onConfirm });
    // An `onConfirm` in the message takes the place of the closing default: it runs once and the
    // dialog stays open.
    fireEvent.press(screen.getByText('OK'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Keep me')).toBeTruthy();
  });

  it('reaches only the focused screen: the sheet while open, the screen below after it', async () => {
    render(<App />);
    await screen.findByText('Home 0');
    openSheet();
    await screen.findByText('Sheet');

    // Home stays mounted under the sheet, so it could still answer an event. If both screens
    // listened, the message would be drawn twice and the count would be 2.
    expect(countOf('Home 0')).toBe(1);
    emit('Offline in the sheet');
    expect(countOf('Offline in the sheet')).toBe(1);
    act(() => screenEventBus.emit('clear_error_message', {}));

    act(() => navigation.goBack());
    expect(screen.queryByText('Sheet')).toBeNull();
    emit('Back on home');
    expect(countOf('Back on home')).toBe(1);
    // One listener means that the closed sheet left none behind and that home did not subscribe a
    // second time.
    expect(screenEventBus.listenerCount('screen_set_error_message')).toBe(1);
  });

  it('goes nowhere once the screen is gone', async () => {
    const { unmount } = render(<App />);
    await screen.findByText('Home 0');
    unmount();
    // A listener that outlived its screen would stay in the module-wide set and hear the events of
    // later tests.
    expect(screenEventBus.listenerCount('screen_set_error_message')).toBe(0);
    expect(screenEventBus.listenerCount('screen_force_reload')).toBe(0);
  });
});

describe('the loading state', () => {
  it('follows the loading event with one overlay, on the focused screen', async () => {
    render(<App />);
    await screen.findByText('Home 0');
    openSheet();
    await screen.findByText('Sheet');

    act(() => screenEventBus.emit('screen_set_is_loading', { isLoading: true }));
    expect(commonStore.getState().isLoading).toBe(true);
    // Both screens are mounted and the flag is shared; hidden elements are included so that an
    // overlay drawn by the covered home screen would be counted too.
    expect(screen.queryAllByTestId('screen.loading', { includeHiddenElements: true })).toHaveLength(
      1,
    );

    act(() => screenEventBus.emit('screen_set_is_loading', { isLoading: false }));
    expect(screen.queryByTestId('screen.loading')).toBeNull();
  });

  it('is written by the screen context too', async () => {
    render(<App />);
    await screen.findByText('Home 0');
    // No event is sent here: the context's action alone has to bring up the overlay.
    act(() => homeContext?.setIsLoading(true));
    expect(screen.getByTestId('screen.loading')).toBeTruthy();
  });
});

describe('a forced reload', () => {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }));
  afterEach(() => jest.useRealTimers());

  it('closes the dialog and remounts the content with fresh state after 10 ms', async () => {
    render(<App />);
    await screen.findByText('Home 0');
    fireEvent.press(screen.getByTestId('home.counter'));
    expect(screen.getByText('Home 1')).toBeTruthy();
    emit('Stale problem');
    // Kept from before the reload, to compare with the context of the remounted content.
    const actions = homeContext;

    act(() => screenEventBus.emit('screen_force_reload'));
    // The content is taken down at once and stays away until the timer fires; that gap is what
    // makes React drop its state.
    expect(screen.queryByTestId('home.counter')).toBeNull();
    expect(screen.queryByText('Stale problem')).toBeNull();

    // The counter stood at 1 before the reload, so `Home 0` can only come from a new mount.
    act(() => jest.advanceTimersByTime(10));
    expect(screen.getByText('Home 0')).toBeTruthy();
    expect(screen.queryByText('Stale problem')).toBeNull();
    // The actions keep their identity across redraws and reloads.
    expect(homeContext).toBe(actions);
  });
});
