/*
 * Drives the six-cell code input through change, key and blur events and checks the cells, the
 * focus and the callbacks. Most tests start from `setup`, which renders the widget and returns its
 * mocked callbacks. Focus is read from a spy on the input's `focus` method, shared by the tests
 * and cleared before each one. Cells are counted from 1 here, as in their test ids, while the
 * component counts from 0.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, TextInput } from 'react-native';

import { colors, themeColors } from '@/ui/theme/colors';

import { setPremier } from '../../../test/fakes/premierTheme';
import { InputOTP } from './InputOTP';

const cell = (n: number) => screen.getByTestId(`otp.cell.${n}`);
const values = () => [1, 2, 3, 4, 5, 6].map((n) => cell(n).props.value as string);

// The test renderer has no real focus: read which cell the widget last focused.
const focusSpy = jest.spyOn(TextInput.prototype as unknown as { focus: () => void }, 'focus');
/**
 * Each `focus` call is recorded with the input it was made on. The last of them is matched against
 * the instance behind each cell, giving the cell's number, or undefined when the match fails.
 */
const focusedCell = () => {
  const target = focusSpy.mock.contexts.at(-1);
  return [1, 2, 3, 4, 5, 6].find((n) => cell(n).parent?.instance === target);
};

function setup() {
  const props = {
    handleSubmit: jest.fn(),
    onChange: jest.fn(),
    setError: jest.fn(),
    handleOnBlur: jest.fn(),
  };
  render(<InputOTP label="Enter Verification Code" required errorMessage="" {...props} />);
  return props;
}

// Without this, the last recorded focus could belong to an input of an earlier test.
beforeEach(() => focusSpy.mockClear());

describe('InputOTP', () => {
  it('focuses the first cell when first shown', () => {
    setup();
    expect(focusedCell()).toBe(1);
  });

  // Columns are the case name, the cell pasted into, the text, the cells afterwards, the codes
  // submitted and the focused cell. The text is cut to six characters before dashes are dropped:
  // "12-34-56" becomes "12-34-", which leaves 1234 and puts the focus on cell 5. "789" in cell 4
  // fills cells 4 to 6, and the focus goes to the first empty cell, which is 1.
  it.each([
    ['six digits', 1, '123456', ['1', '2', '3', '4', '5', '6'], ['123456'], 6],
    ['a code with a dash', 1, '12-345', ['1', '2', '3', '4', '5', ''], [], 6],
    [
      'eight digits, cut by the cell to six',
      1,
      '12345678',
      ['1', '2', '3', '4', '5', '6'],
      ['123456'],
      6,
    ],
    ['dashes and digits cut to six characters', 1, '12-34-56', ['1', '2', '3', '4', '', ''], [], 5],
    ['three digits into the fourth cell', 4, '789', ['', '', '', '7', '8', '9'], [], 1],
  ])('spreads a paste of %s', (_name, start, text, cells, submitted, focus) => {
    const props = setup();
    fireEvent.changeText(cell(start), text);
    expect(values()).toEqual(cells);
    // An empty list asserts that an incomplete code was not submitted.
    expect(props.handleSubmit.mock.calls).toEqual(submitted.map((code) => [code]));
    expect(focusedCell()).toBe(focus);
    expect(props.onChange).toHaveBeenLastCalledWith(cells.join(''));
    expect(props.setError).toHaveBeenLastCalledWith('');
  });

  it('ignores a paste without digits', () => {
    const props = setup();
    // Longer than one character, so it is handled as a paste; with no digit left after filtering,
    // it returns before any state or callback is touched.
    fireEvent.changeText(cell(1), 'ab-c');
    expect(values()).toEqual(['', '', '', '', '', '']);
    expect(props.onChange).not.toHaveBeenCalled();
  });

  it('types digit by digit, moving on and submitting when the sixth arrives', () => {
    const props = setup();
    ['4', '0', '0', '9', '1'].forEach((digit, index) =>
      fireEvent.changeText(cell(index + 1), digit),
    );
    // Each digit moves the focus one cell on, so the fifth lands it on cell 6 with nothing
    // submitted yet.
    expect(focusedCell()).toBe(6);
    expect(props.handleSubmit).not.toHaveBeenCalled();
    fireEvent.changeText(cell(6), '7');
    expect(props.handleSubmit).toHaveBeenCalledWith('400917');
    // There is no cell after the sixth, so the focus stays put.
    expect(focusedCell()).toBe(6);
  });

  it('ignores a letter: the cell keeps its digit and the caller keeps its error', () => {
    const props = setup();
    fireEvent.changeText(cell(1), '5');
    // The accepted "5" has already called both mocks; clearing them makes the checks below speak
    // for the letter alone.
    props.setError.mockClear();
    props.onChange.mockClear();
    fireEvent.changeText(cell(1), 'x');
    expect(values()[0]).toBe('5');
    expect(props.setError).not.toHaveBeenCalled();
    expect(props.onChange).not.toHaveBeenCalled();
  });

  it('writes a digit typed into a filled cell over that cell and the next', () => {
    const props = setup();
    fireEvent.changeText(cell(1), '123456');
    // A filled cell reports its old digit with the new one, "29", which is spread like a paste
    // from cell 2. Cell 2 gets 2 again and cell 3 changes from 3 to 9. All six are still filled,
    // so 129456 is submitted.
    fireEvent.changeText(cell(2), '29');
    expect(values()).toEqual(['1', '2', '9', '4', '5', '6']);
    expect(props.handleSubmit).toHaveBeenLastCalledWith('129456');
  });

  describe('backspace', () => {
    it('on an empty cell moves the focus back without clearing', () => {
      setup();
      fireEvent.changeText(cell(1), '12');
      // "12" left the focus on cell 3, which is empty. Backspace there steps back to cell 2 and
      // leaves its digit for a second press.
      fireEvent(cell(3), 'keyPress', { nativeEvent: { key: 'Backspace' } });
      expect(focusedCell()).toBe(2);
      expect(values()).toEqual(['1', '2', '', '', '', '']);
    });

    it('on the first empty cell keeps the focus there', () => {
      setup();
      // Drops the focus call made on mount, so the check sees the key press alone.
      focusSpy.mockClear();
      fireEvent(cell(1), 'keyPress', { nativeEvent: { key: 'Backspace' } });
      expect(focusSpy).not.toHaveBeenCalled();
    });

    it('on a filled cell empties it and keeps the focus; retyping submits the same code again', () => {
      const props = setup();
      fireEvent.changeText(cell(1), '123456');
      focusSpy.mockClear();
      // Both events of one backspace are sent, key press first. The key handler ignores a filled
      // cell, and the change to empty text clears it; if both acted, the focus would jump back as
      // well.
      fireEvent(cell(6), 'keyPress', { nativeEvent: { key: 'Backspace' } });
      fireEvent.changeText(cell(6), '');
      expect(values()).toEqual(['1', '2', '3', '4', '5', '']);
      expect(focusSpy).not.toHaveBeenCalled();
      expect(props.onChange).toHaveBeenLastCalledWith('12345');
      // Completing the code again submits it again, even though it is the same code.
      fireEvent.changeText(cell(6), '6');
      expect(props.handleSubmit.mock.calls).toEqual([['123456'], ['123456']]);
    });
  });

  // Three digits are too few to report. Pasting "456" into cell 4 completes the code, so the
  // second blur gets through.
  it('reports a blur only while six digits are present', () => {
    const props = setup();
    fireEvent.changeText(cell(1), '123');
    fireEvent(cell(3), 'blur');
    expect(props.handleOnBlur).not.toHaveBeenCalled();
    fireEvent.changeText(cell(4), '456');
    fireEvent(cell(6), 'blur');
    expect(props.handleOnBlur).toHaveBeenCalledTimes(1);
  });

  it('shows the label with a required star and the error under the cells', () => {
    render(
      <InputOTP
        label="Enter Verification Code"
        required
        errorMessage="Invalid or expired verification code"
      />,
    );
    // The star is nested inside the label's text, so both are matched in part.
    expect(screen.getByText('Enter Verification Code', { exact: false })).toBeOnTheScreen();
    expect(screen.getByText('*', { exact: false })).toBeOnTheScreen();
    expect(screen.getByText('Invalid or expired verification code')).toBeOnTheScreen();
  });

  it.each([
    ['premier look', false, themeColors.dark.primary],
    ['premier look in the sign-up flow', true, colors.black],
  ])('%s: the label reads against its ground', (_case, signUpFlow, color) => {
    // The look is shared state and no hook resets it in this suite, so `finally` does, even when
    // the expectation fails.
    setPremier(true);
    try {
      render(<InputOTP label="Enter Verification Code" signUpFlow={signUpFlow} />);
      const label = screen.getByText('Enter Verification Code', { exact: false });
      expect(StyleSheet.flatten(label.props.style).color).toBe(color);
    } finally {
      setPremier(false);
    }
  });
});
