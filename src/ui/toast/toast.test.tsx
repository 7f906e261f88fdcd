/*
 * Presses a copy button and reads the toast that appears, so the copy hook, the toast library and
 * the app's renderers are tested together, with only the clipboard module mocked. A second block
 * shows the error and success toasts directly and checks their colours.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Pressable, StyleSheet, Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { colors } from '@/ui/theme/colors';

import { toastConfig } from './toastConfig';
import { useCopyClipboard } from './useCopyClipboard';

// Jest lifts this call above the imports, so the hook gets the mock too.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));

/**
 * A hook needs a component to run in. Without `offset` the hook receives undefined and uses its
 * own default.
 */
function CopyRow({ text, offset }: { text: string; offset?: number }) {
  const { copyClipboard } = useCopyClipboard(offset);
  return (
    <Pressable accessibilityRole="button" onPress={() => copyClipboard(text)}>
      <Text>Copy</Text>
    </Pressable>
  );
}

/**
 * Flattening merges nested style arrays into one object, so `backgroundColor` can be read
 * directly.
 */
const strip = (text: string) =>
  StyleSheet.flatten(screen.getByRole('alert', { name: text }).props.style);

describe('useCopyClipboard', () => {
  // Keeps the toast's 1500 ms from running in real time; the two exceptions stay real so that
  // asynchronous work can still move on.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }));
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // The first row expects the default offset of 150; the second shows that an empty text is copied
  // and confirmed as well.
  it.each([
    ['0xAbC123', undefined, 150],
    ['', 120, 120],
  ])('copies %p and asks for the "Copied" toast at offset %p', (text, offset, expected) => {
    const show = jest.spyOn(Toast, 'show');
    render(
      <>
        <CopyRow text={text} offset={offset} />
        <Toast config={toastConfig} />
      </>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Copy' }));
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith(text);
    expect(show).toHaveBeenCalledWith({
      position: 'bottom',
      type: 'default',
      bottomOffset: expected,
      props: { toastMessage: 'Copied' },
      visibilityTime: 1500,
    });
    expect(screen.getByText('Copied')).toBeOnTheScreen();
    expect(strip('Copied').backgroundColor).toBe(colors['slate-500']);
  });

  it('still confirms when the clipboard refuses', () => {
    // Throws during the call instead of returning a rejected promise, so a handler on the promise
    // alone would not catch it. It applies to one call only.
    jest.mocked(Clipboard.setStringAsync).mockImplementationOnce(() => {
      throw new Error('no clipboard');
    });
    render(
      <>
        <CopyRow text="ref-1" />
        <Toast config={toastConfig} />
      </>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Copy' }));
    expect(screen.getByText('Copied')).toBeOnTheScreen();
  });

  it('keeps the copy function across redraws with the same offset', () => {
    const seen: unknown[] = [];
    function Probe({ tick }: { tick: number }) {
      seen.push(useCopyClipboard(150).copyClipboard);
      return <Text>{tick}</Text>;
    }
    const view = render(<Probe tick={1} />);
    // The new `tick` forces a second render while the offset stays 150.
    view.rerender(<Probe tick={2} />);
    expect(seen[0]).toBe(seen[1]);
  });
});

describe('toast renderers', () => {
  it.each([
    ['error', 'error-red'],
    ['success', 'success-green'],
  ] as const)('draws the %s toast on %s in white', (type, token) => {
    render(<Toast config={toastConfig} />);
    // Called outside an event, so `act` is needed to draw the toast before the checks; `fireEvent`
    // does this by itself.
    act(() => Toast.show({ type, props: { toastMessage: 'Saved' } }));
    expect(strip('Saved').backgroundColor).toBe(colors[token]);
    expect(StyleSheet.flatten(screen.getByText('Saved').props.style).color).toBe(colors.white);
  });
});
