/*
 * Tests the amount field through a small owner component that holds the text and applies the
 * typing rules, since the field itself filters nothing. Typed text therefore goes out through
 * `onChangeText` and comes back as `value`, and the assertions read both the input and the amount
 * drawn over it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { filterAmountInput, truncateToLength } from '@/domain/amounts/amountInput';
import { colors } from '@/ui/theme/colors';

import { setOnline } from '../../../test/fakes/netInfo';
import { CryptoInputInline } from './CryptoInputInline';

/** An owner applying the money screens' typing rules for an asset of `places` decimals. */
function AmountOwner({ places, onMax }: { places: number; onMax?: () => void }) {
  const [amount, setAmount] = useState('');
  return (
    <CryptoInputInline
      value={amount}
      suffix="BTC"
      isShowMaxButton={!!onMax}
      handleSelectMaxOption={onMax}
      onChangeText={(text) =>
        setAmount((previous) => {
          // The filter needs the previous text as well as the new; null means the edit is refused,
          // and the owner keeps what it had.
          const kept = filterAmountInput(text, previous, places);
          return kept === null ? previous : truncateToLength(kept, 12);
        })
      }
    />
  );
}

/**
 * The drawn amount and the input are separate elements, so each has its own query.
 */
const amountShown = () => screen.getByTestId('crypto-input.amount');
const field = () => screen.getByLabelText('Amount');

beforeEach(() => setOnline(true));

describe('CryptoInputInline', () => {
  it('shows a grey 0 while empty', () => {
    render(<AmountOwner places={8} />);
    expect(amountShown()).toHaveTextContent('0');
    expect(StyleSheet.flatten(amountShown().props.style).color).toBe(colors['neutral-400']);
    expect(screen.getByText('BTC')).toBeOnTheScreen();
  });

  // "0.123456789" has nine decimals against eight places, so the empty text stays. The input's
  // value is then "" while the drawn amount is "0", hence `shown || '0'` below.
  it.each([
    ['1,5', '1.5'],
    ['.5', '0.5'],
    ['0.123456789', ''],
    ['1234567890123', ''],
    ['12a', ''],
  ])('an owner on the typing rules turns %p into %p', (typed, shown) => {
    render(<AmountOwner places={8} />);
    fireEvent.changeText(field(), typed);
    expect(field().props.value).toBe(shown);
    expect(amountShown()).toHaveTextContent(shown || '0');
  });

  it('keeps to the asset decimals and lets the owner shorten the text', () => {
    render(<AmountOwner places={2} />);
    fireEvent.changeText(field(), '12.34');
    // A third decimal is refused at two places, so "12.34" stays; shortening to "12.3" is
    // accepted.
    fireEvent.changeText(field(), '12.345');
    expect(field().props.value).toBe('12.34');
    fireEvent.changeText(field(), '12.3');
    expect(field().props.value).toBe('12.3');
  });

  it('takes 12 characters, or 13 once the text holds a point', () => {
    render(<AmountOwner places={8} />);
    expect(field().props.maxLength).toBe(12);
    // The point raises the limit by one, so it does not use up one of the 12 characters.
    fireEvent.changeText(field(), '12.5');
    expect(field().props.maxLength).toBe(13);
  });

  it('hides the input text and focuses it 250 ms after a tap on the row', () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    // Replaced on the prototype, so that the calls of whichever input gets rendered are counted.
    const focus = jest.spyOn(TextInput.prototype, 'focus').mockImplementation(() => {});
    render(<AmountOwner places={8} />);
    expect(StyleSheet.flatten(field().props.style).color).toBe('transparent');
    fireEvent.press(screen.getByText('BTC'));
    // 200 ms and then 50 ms reach exactly 250: no focus just before the delay ends, one focus when
    // it does.
    act(() => jest.advanceTimersByTime(200));
    expect(focus).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(50));
    expect(focus).toHaveBeenCalledTimes(1);
    // Undone by hand, because the spy and the fake timers would otherwise stay on for later tests.
    focus.mockRestore();
    jest.useRealTimers();
  });

  it('offers "Max"', () => {
    const onMax = jest.fn();
    render(<AmountOwner places={8} onMax={onMax} />);
    fireEvent.press(screen.getByRole('button', { name: 'Max' }));
    expect(onMax).toHaveBeenCalledTimes(1);
  });
});
