/*
 * Checks the general dialog as its owner and its user meet it: which heading, name and buttons it
 * shows, which action ends in `onConfirm` or `onCancel`, and how it behaves offline and in both
 * palettes. The dialog is controlled through `visible`, so tests that hide or show it render it
 * again with a new value. Only the offline test needs a fake screen around it, to draw the
 * connection dialog that a refused press may raise.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Modal, StyleSheet, Text } from 'react-native';

import { themeColors } from '@/ui/theme/colors';
import { scale } from '@/ui/theme/scale';

import { FakeScreen } from '../../../test/fakes/FakeScreen';
import { setOnline } from '../../../test/fakes/netInfo';
import { setPremier } from '../../../test/fakes/premierTheme';
import { GeneralDialog } from './GeneralDialog';

/**
 * Throws unless there is exactly one modal, so tests that expect none, or might meet a second one,
 * query by type themselves.
 */
const modal = () => screen.UNSAFE_getByType(Modal);
/**
 * Flattened so that tests can read the padding and colours the card ends up with, whichever style
 * entry set them.
 */
const card = () => StyleSheet.flatten(screen.getByTestId('general-dialog.card').props.style);

// Offline the dialog's buttons do nothing, so the tests that press them depend on this.
beforeEach(() => setOnline(true));

describe('GeneralDialog', () => {
  it('with only a message shows the default heading and Cancel and OK', () => {
    render(<GeneralDialog visible message="Your card is frozen." />);
    expect(screen.getByRole('header', { name: 'Something went wrong' })).toBeOnTheScreen();
    expect(screen.getByText('Your card is frozen.')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'OK' })).toBeOnTheScreen();
    // The smaller space above, used with a heading; without one it is `scale(14)`.
    expect(card().paddingTop).toBe(scale(6));
  });

  // An empty title differs from a missing one: `''` drops the heading, so a text message becomes
  // the name, while no title at all falls back to the default heading. An element message offers
  // no plain text, so the last case passes `name`.
  it.each([
    [
      'its title',
      { title: 'Restricted Access', message: 'Your account is restricted.' },
      'Restricted Access',
    ],
    ['its text without a title', { title: '', message: 'Try again later.' }, 'Try again later.'],
    ['the default title', { message: 'Your card is frozen.' }, 'Something went wrong'],
    [
      'the name given for a heading drawn in its message',
      { title: '', message: <Text>Daily Check-In</Text>, name: 'Daily Check-In' },
      'Daily Check-In',
    ],
  ])('is named by %s', (_case, props, name) => {
    render(<GeneralDialog visible {...props} />);
    expect(modal().props['aria-label']).toBe(name);
  });

  it('holds no control inside another: backdrop and card are no controls', () => {
    render(<GeneralDialog visible message="Leave?" />);
    for (const testID of ['general-dialog.backdrop', 'general-dialog.card']) {
      const area = screen.getByTestId(testID);
      expect(area.props.accessibilityRole).toBeUndefined();
      expect(area.props.accessible).toBe(false);
    }
    // Leaves Cancel and OK; a backdrop or card announced as a button would raise the count.
    expect(
      screen.getAllByRole('button').map((button) => button.props.accessibilityLabel ?? ''),
    ).toHaveLength(2);
  });

  it('with singleButton shows one confirm button with its own label', () => {
    const onConfirm = jest.fn();
    render(
      <GeneralDialog
        visible
        singleButton
        title="Done"
        message="Saved."
        confirmText="Great"
        onConfirm={onConfirm}
      />,
    );
    expect(screen.queryByRole('button', { name: 'Cancel' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Great' }));
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  it('shows no heading for an empty title and gives the message more room above', () => {
    render(<GeneralDialog visible title="" message="Try again later." />);
    expect(screen.queryByRole('header')).toBeNull();
    expect(card().paddingTop).toBe(scale(14));
  });

  // The message decides whether there is a dialog at all: the title given here is not enough, and
  // an empty string counts as no message.
  it.each([undefined, ''])('draws nothing without a message (%p)', (message) => {
    render(<GeneralDialog visible title="Oops" message={message} />);
    expect(screen.UNSAFE_queryByType(Modal)).toBeNull();
    expect(screen.queryByText('Oops')).toBeNull();
  });

  it('draws an element message as given', () => {
    render(<GeneralDialog visible message={<Text testID="rich">Rich</Text>} />);
    expect(screen.getByTestId('rich')).toBeOnTheScreen();
  });

  it('runs onConfirm for confirm and onCancel only for cancel, never after a confirm', () => {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    const view = render(
      <GeneralDialog visible message="Leave?" onConfirm={onConfirm} onCancel={onCancel} />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    // The owner hides the dialog in onConfirm; the modal's dismissal must not count as a cancel.
    view.rerender(
      <GeneralDialog visible={false} message="Leave?" onConfirm={onConfirm} onCancel={onCancel} />,
    );
    // The modal is still mounted with `visible` false, so it can report its dismissal after the
    // confirm.
    fireEvent(modal(), 'dismiss');
    expect([onConfirm.mock.calls.length, onCancel.mock.calls.length]).toEqual([1, 0]);

    // Shown once more to prove that the earlier confirm does not swallow a later cancel: the
    // counts go from 1 and 0 to 1 and 1.
    view.rerender(
      <GeneralDialog visible message="Leave?" onConfirm={onConfirm} onCancel={onCancel} />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect([onConfirm.mock.calls.length, onCancel.mock.calls.length]).toEqual([1, 1]);
  });

  it('runs onCancel on the system back action', () => {
    const onCancel = jest.fn();
    render(<GeneralDialog visible message="Leave?" onCancel={onCancel} />);
    // The event React Native's modal fires for the Android back button.
    fireEvent(modal(), 'requestClose');
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it('cancels on a backdrop tap only with pressBackdropToClose, never on a card tap', () => {
    const onCancel = jest.fn();
    const view = render(<GeneralDialog visible message="Hi" onCancel={onCancel} />);
    fireEvent.press(screen.getByTestId('general-dialog.backdrop'));
    expect(onCancel).not.toHaveBeenCalled();

    // With the flag on, a card tap that does nothing shows that the card itself holds the tap
    // back. Before this, the missing flag would have explained it.
    view.rerender(<GeneralDialog visible message="Hi" onCancel={onCancel} pressBackdropToClose />);
    fireEvent.press(screen.getByTestId('general-dialog.card'));
    expect(onCancel).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('general-dialog.backdrop'));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it('offline: its buttons stay silent, the back action still cancels, the backdrop explains', () => {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    setOnline(false);
    // The fake screen matters to the silence check below: without a screen to draw the connection
    // dialog, its absence would prove nothing.
    render(
      <FakeScreen testID="front">
        <GeneralDialog visible message="Leave?" onConfirm={onConfirm} onCancel={onCancel} />
      </FakeScreen>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByText('Connection failed')).toBeNull();
    expect([onConfirm.mock.calls.length, onCancel.mock.calls.length]).toEqual([0, 0]);

    // The back action does not pass the press guard, so it cancels even offline. The test leaves
    // `visible` true, so the dialog is still there for the backdrop press that follows.
    fireEvent(screen.UNSAFE_getAllByType(Modal)[0], 'requestClose');
    expect(onCancel).toHaveBeenCalledTimes(1);

    // Offline, the backdrop raises the connection dialog although `pressBackdropToClose` is not
    // set: the guard answers before the question of closing comes up.
    fireEvent.press(screen.getAllByTestId('general-dialog.backdrop')[0]);
    expect(screen.getByText('Connection failed')).toBeOnTheScreen();
  });

  // Pairs each look with its palette: standard with light, premier with dark.
  it.each([
    [false, themeColors.light],
    [true, themeColors.dark],
  ])('takes the card and texts from the palette (premier %s)', (premier, palette) => {
    setPremier(premier);
    render(<GeneralDialog visible title="Heads up" message="Body" />);
    expect(card()).toMatchObject({
      backgroundColor: palette.background,
      borderColor: palette.border,
    });
    expect(StyleSheet.flatten(screen.getByText('Heads up').props.style).color).toBe(
      palette.primary,
    );
    expect(StyleSheet.flatten(screen.getByText('Body').props.style).color).toBe(palette.neutral500);
    // Counted within the card, so this also shows that both buttons lie inside it.
    expect(within(screen.getByTestId('general-dialog.card')).getAllByRole('button')).toHaveLength(
      2,
    );
  });
});
