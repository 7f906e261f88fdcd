/*
 * Renders the text field, the select field and the wrapper they share, and checks what a user sees
 * or hears: values, colours, spoken names, and the calls that reach the owner. Events go in
 * through `fireEvent`, and results are read back from the props and flattened styles of the
 * rendered elements. The fakes behind `setOnline` and `setPremier` hold state outside the
 * components, so it is set before a render and reset around each test. Debounce timing runs on a
 * fake clock that the test moves by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { filterAmountInput } from '@/domain/amounts/amountInput';
import { colors, themeColors } from '@/ui/theme/colors';

import { FakeScreen } from '../../../test/fakes/FakeScreen';
import { setOnline } from '../../../test/fakes/netInfo';
import { setPremier } from '../../../test/fakes/premierTheme';
import { Input } from './Input';
import { InputWrapper } from './InputWrapper';

/**
 * Merges nested style arrays into one object in which later entries win, so a test reads the value
 * that takes effect. A missing style gives `{}`, and a colour read from it is undefined instead of
 * an exception.
 */
const styleOf = (element: { props: { style?: StyleProp<TextStyle> } }) =>
  StyleSheet.flatten(element.props.style) ?? {};
/**
 * Queries again at each call, so an assertion made after an event or a rerender reads the border
 * as it is then.
 */
const box = () => styleOf(screen.getByTestId('input-wrapper.box'));

/** An owner that keeps a keystroke only when the amount typing rules take it. */
function AmountOwner({ places = 8 }: { places?: number }) {
  // When the filter returns null or undefined, `?? previous` keeps the old amount. The field is
  // bound to this state, so a refused keystroke leaves the shown text as it was.
  const [amount, setAmount] = useState('');
  return (
    <Input.TextField
      label="Amount"
      value={amount}
      onChangeText={(text) =>
        setAmount((previous) => filterAmountInput(text, previous, places) ?? previous)
      }
    />
  );
}

// The offline test leaves the fake offline; setting it here keeps the other tests independent of
// the order they run in.
beforeEach(() => setOnline(true));
// Runs after a failed test too, so neither the premier look nor a fake clock leaks into the next
// one.
afterEach(() => {
  setPremier(false);
  jest.useRealTimers();
});

describe('Input.TextField', () => {
  it('shows only what its owner takes', () => {
    render(<AmountOwner places={2} />);
    const field = screen.getByLabelText('Amount');
    // The comma is accepted as a decimal separator but stored as a dot, so the field shows the
    // owner's rewritten text and not the keystrokes.
    fireEvent.changeText(field, '1,5');
    expect(field.props.value).toBe('1.5');
    // One bad character refuses the whole text; the amount stays 1.5.
    fireEvent.changeText(field, '1.5x');
    expect(field.props.value).toBe('1.5');
    // Three decimals are over the two allowed here. The text is refused and not cut, otherwise
    // 1.55 would show.
    fireEvent.changeText(field, '1.555');
    expect(field.props.value).toBe('1.5');
    fireEvent.changeText(field, '1.55');
    expect(field.props.value).toBe('1.55');
  });

  it('calls onChangeDebounced once, 200 ms after the last change, and once on first show', () => {
    // `nextTick` and `setImmediate` stay real, so work queued through them still runs while the
    // debounce timer waits for the fake clock.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    const debounced = jest.fn();
    // `debounced` is the same function on each render, so a change of text is what restarts the
    // timer here. A fresh function per render would restart it as well.
    function Owner() {
      const [text, setText] = useState('a');
      return (
        <Input.TextField
          label="Name"
          value={text}
          onChangeText={setText}
          onChangeDebounced={debounced}
        />
      );
    }
    render(<Owner />);
    // Mounting starts a timer for the initial value too. That first call is checked, then cleared,
    // so the later count covers typing alone.
    act(() => jest.advanceTimersByTime(200));
    expect(debounced).toHaveBeenCalledWith('a');
    debounced.mockClear();

    // Changes come at 0, 100 and 200 ms, each before the previous timer is due, so each cancels
    // the one before it. The loop ends at 300 ms with one timer left, for "abcd", due at 400 ms.
    for (const text of ['ab', 'abc', 'abcd']) {
      fireEvent.changeText(screen.getByLabelText('Name'), text);
      act(() => jest.advanceTimersByTime(100));
    }
    expect(debounced).not.toHaveBeenCalled();
    // Reaches 400 ms, 200 ms after the last change. Comparing the full call list also proves that
    // "ab" and "abc" were never delivered.
    act(() => jest.advanceTimersByTime(100));
    expect(debounced.mock.calls).toEqual([['abcd']]);
  });

  it('turns its border dark blue while focused, then calls the owner', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    render(<Input.TextField label="Email" onFocus={onFocus} onBlur={onBlur} />);
    expect(box().borderColor).toBe(colors['slate-300']);
    // The field takes `onFocus` and `onBlur` for itself to track its border, so the owner hears of
    // them because its handlers pass the event on.
    fireEvent(screen.getByLabelText('Email'), 'focus', { nativeEvent: {} });
    expect(box().borderColor).toBe(colors['dark-blue']);
    fireEvent(screen.getByLabelText('Email'), 'blur', { nativeEvent: {} });
    expect(box().borderColor).toBe(colors['slate-300']);
    expect([onFocus.mock.calls.length, onBlur.mock.calls.length]).toEqual([1, 1]);
  });

  // `autoCapitalize` and `autoCorrect` travel with the remaining input props, which are spread
  // before the fixed ones; moving that spread to the end would break this test.
  it('fixes capitalisation, correction and autofill whatever the owner asks', () => {
    render(
      <Input.TextField label="Code" autoCapitalize="words" autoCorrect customSecureTextEntry />,
    );
    expect(screen.getByLabelText('Code').props).toMatchObject({
      autoCapitalize: 'none',
      autoCorrect: false,
      autoComplete: 'off',
      importantForAutofill: 'no',
      textContentType: 'oneTimeCode',
      secureTextEntry: true,
    });
  });

  // Columns are premier, sign-up flow, then the expected text, placeholder, icon and box colours.
  // The third row equals the first because the sign-up flow switches the premier look off for the
  // field. The parameter `box` hides the helper of the same name, so the body looks the box up
  // itself.
  it.each([
    [false, false, colors.black, colors['slate-400'], colors['dark-blue'], colors.white],
    [
      true,
      false,
      themeColors.dark.primary,
      colors['slate-400'],
      themeColors.dark.cta1,
      themeColors.dark.background,
    ],
    [true, true, colors.black, colors['slate-400'], colors['dark-blue'], colors.white],
  ])(
    'premier %s, sign-up %s: text, placeholder, right icon and box colours',
    (premier, signUpFlow, text, placeholder, icon, box) => {
      setPremier(premier);
      render(
        <Input.TextField
          label="Search"
          placeholderTextColor="slate-400"
          signUpFlow={signUpFlow}
          rightIcon={{ name: 'XIcon' }}
          onRightIconPress={() => undefined}
        />,
      );
      const field = screen.getByLabelText('Search');
      expect(styleOf(field).color).toBe(text);
      expect(field.props.placeholderTextColor).toBe(placeholder);
      expect(screen.getByLabelText('Clear').findByProps({ color: icon })).toBeTruthy();
      // The box never takes the colour of its own text.
      expect(styleOf(screen.getByTestId('input-wrapper.box')).backgroundColor).toBe(box);
    },
  );
});

describe('InputWrapper', () => {
  it('shows the error over focus and helper text, and nothing with isHideErrorMessage', () => {
    // Focus, error and helper text are all given at once, so the result shows which wins: the
    // border is red and not blue, and the error takes the helper's line.
    const view = render(
      <InputWrapper
        label="Email"
        required
        focus
        error="Invalid email"
        helperText="We never share it"
      />,
    );
    expect(box().borderColor).toBe(colors['error-red']);
    expect(screen.getByText('Invalid email')).toBeOnTheScreen();
    expect(screen.queryByText('We never share it')).toBeNull();
    expect(screen.getByText('*')).toBeOnTheScreen();
    // Hides the line under the box alone; the border is still chosen by `error`.
    view.rerender(<InputWrapper label="Email" error="Invalid email" isHideErrorMessage />);
    expect(screen.queryByText('Invalid email')).toBeNull();
  });

  // The handler does not matter when the glyph is unknown: no glyph means no button either, so no
  // empty, unnamed target is left behind.
  it('draws no right icon for a name the set lacks, and a pressable one with a handler', () => {
    const onPress = jest.fn();
    const view = render(
      <InputWrapper rightIcon={{ name: 'NoSuchGlyph' }} onRightIconPress={onPress} />,
    );
    expect(screen.queryByRole('button')).toBeNull();
    view.rerender(<InputWrapper rightIcon={{ name: 'Search' }} onRightIconPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The first four rows give no label and expect the glyph's usual action; the last shows that a
  // given label wins over it.
  it.each([
    ['XIcon', undefined, 'Clear'],
    ['X', undefined, 'Clear'],
    ['ChevronDownIcon', undefined, 'Open list'],
    ['CheckIcon', undefined, 'Confirm'],
    ['XIcon', 'Clear the search', 'Clear the search'],
  ])('names a pressable %s by what it does (label %p): "%s"', (name, label, spoken) => {
    render(
      <InputWrapper
        rightIcon={{ name, accessibilityLabel: label }}
        onRightIconPress={() => undefined}
      />,
    );
    expect(screen.getByRole('button', { name: spoken })).toBeOnTheScreen();
    // The raw glyph name must not be announced, as it means nothing to a listener.
    expect(screen.queryByLabelText(name)).toBeNull();
  });

  it('keeps a right icon without a handler out of the accessibility tree', () => {
    render(<InputWrapper rightIcon={{ name: 'ChevronDownIcon' }} />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByRole('image')).toBeNull();
    expect(screen.queryByLabelText('ChevronDownIcon')).toBeNull();
  });
});

describe('Input.SelectField', () => {
  // The three renders cover the cases of the spoken name: placeholder after the label, value after
  // the label, and, with no label, the placeholder standing in for it.
  it('shows the value, else the placeholder, and calls onPress', () => {
    const onPress = jest.fn();
    const view = render(
      <Input.SelectField label="Country" placeholder="Choose one" onPress={onPress} />,
    );
    expect(styleOf(screen.getByText('Choose one')).color).toBe(colors['slate-400']);
    // Named by its label and the placeholder it shows while nothing is chosen.
    fireEvent.press(screen.getByRole('button', { name: 'Country, Choose one' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    view.rerender(<Input.SelectField label="Country" value="France" placeholder="Choose one" />);
    expect(styleOf(screen.getByText('France')).color).toBe(colors.black);
    // Named by its label and the choice it shows.
    expect(screen.getByRole('button', { name: 'Country, France' })).toBeOnTheScreen();
    view.rerender(<Input.SelectField placeholder="Select a country" value="Singapore" />);
    expect(screen.getByRole('button', { name: 'Select a country, Singapore' })).toBeOnTheScreen();
  });

  // Unlike the text field, the select field keeps black text in the premier look, so a dark box
  // would make the choice unreadable.
  it('keeps its black text on a white box in the premier look', () => {
    setPremier(true);
    render(<Input.SelectField label="Country" value="France" />);
    expect(styleOf(screen.getByText('France')).color).toBe(colors.black);
    expect(styleOf(screen.getByTestId('input-wrapper.box')).backgroundColor).toBe(colors.white);
  });

  // The field's own press handler looks only at `disabled`, so the offline check has to stop the
  // press in the touchable before `onPress` is reached.
  it('raises the offline dialog instead of opening its list', () => {
    const onPress = jest.fn();
    setOnline(false);
    render(
      <FakeScreen testID="front">
        <Input.SelectField label="Country" onPress={onPress} />
      </FakeScreen>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Country' }));
    expect(screen.getByText('Connection failed')).toBeOnTheScreen();
    expect(onPress).not.toHaveBeenCalled();
  });
});
