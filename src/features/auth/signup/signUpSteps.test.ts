/*
 * Checks the state hooks of the first two sign-up steps on their own, without the flow around
 * them. Each test renders a hook, changes fields inside act and then reads validity and messages
 * from the newest render. Messages come from leaving a field, from the full check or from a caller
 * that sets one, and the tests also cover what removes them again.
 */
import { act, renderHook } from '@testing-library/react-native';

import { eventBus } from '@/domain/eventBus';

import { useSignUpStep1 } from './useSignUpStep1';
import { useSignUpStep2 } from './useSignUpStep2';

const MISMATCH = 'Your Confirmed Password does not match. Please try again.';

describe('step 1', () => {
  /** Step 1 with the three fields typed in, as one change. */
  const filled = (email: string, password: string, confirmation: string) => {
    const step = renderHook(() => useSignUpStep1());
    act(() => {
      step.result.current.setEmail(email);
      step.result.current.setPassword(password);
      step.result.current.setConfirmPassword(confirmation);
    });
    return step;
  };

  it('checks a field only when it is left with text', () => {
    const step = renderHook(() => useSignUpStep1());
    // Text made only of blanks counts as empty here, so leaving the field gives no message.
    act(() => step.result.current.setEmail('   '));
    act(() => step.result.current.onBlurEmail());
    expect(step.result.current.errors.email).toBeUndefined();

    // The address is fine but for the leading blank, so the check must run on the text as typed,
    // untrimmed.
    act(() => step.result.current.setEmail(' a@b.io'));
    act(() => step.result.current.onBlurEmail());
    expect(step.result.current.errors.email).toBe('Please enter a valid Email address');
    act(() => step.result.current.onFocus('email'));
    expect(step.result.current.errors.email).toBeUndefined();
  });

  // "Abc def1!" has nine characters and every kind the first row has, which leaves the blank as
  // the only reason to refuse it.
  it.each([
    ['nine characters with every kind', 'Abcdef1!x', undefined],
    ['no uppercase letter', 'abcdef1!x', 'Please enter a valid Password'],
    ['a blank inside', 'Abc def1!', 'Please enter a valid Password'],
  ])('password with %s', (_, password, message) => {
    const step = renderHook(() => useSignUpStep1());
    act(() => step.result.current.setPassword(password));
    act(() => step.result.current.onBlurPassword());
    expect(step.result.current.errors.password).toBe(message);
  });

  it('the mismatch message follows the password while typing, once a confirmation exists', () => {
    // The password is one character longer than the confirmation, so they differ until the
    // password is cut to "Abcdef1!".
    const step = filled('a@b.io', 'Abcdef1!x', 'Abcdef1!');
    act(() => step.result.current.onBlurConfirmPassword());
    expect(step.result.current.errors.confirmPassword).toBe(MISMATCH);
    expect(step.result.current.isValid).toBe(false);

    // Only the password changes, yet the message under the confirmation must go, so setPassword
    // has to check the pair again. The result also shows that eight characters are enough.
    act(() => step.result.current.setPassword('Abcdef1!'));
    expect(step.result.current.errors.confirmPassword).toBeUndefined();
    expect(step.result.current.isValid).toBe(true);
  });

  it('the full check reports every failing field with its first message', () => {
    const step = filled('nope', 'short', 'other');
    // Starts as true, so the test fails if validateFields does not report false.
    let passed = true;
    act(() => {
      passed = step.result.current.validateFields();
    });
    expect(passed).toBe(false);
    expect(step.result.current.errors).toEqual({
      email: 'Please enter a valid Email address',
      password: 'Please enter a valid Password',
      confirmPassword: MISMATCH,
    });
  });
});

describe('step 2', () => {
  // Takes the result holder and not its current value, because `current` is replaced on each
  // render. toggleTerms flips the choice, so a second call would take the terms back.
  const ready = (step: { current: ReturnType<typeof useSignUpStep2> }) => {
    act(() => {
      step.current.setCountry({ countryName: 'Singapore', ccaTwo: 'SG' });
      step.current.setPreferredName('Ada');
      step.current.toggleTerms();
    });
  };

  it('is valid with a country, a non-blank name, English and the terms', () => {
    const step = renderHook(() => useSignUpStep2());
    expect(step.result.current.isValid).toBe(false);
    ready(step.result);
    expect(step.result.current.isValid).toBe(true);
    expect(step.result.current.locale).toBe('en');

    act(() => step.result.current.setPreferredName('   '));
    expect(step.result.current.isValid).toBe(false);
    // A blank name makes the step invalid without a message, just as a blank email does in step 1.
    act(() => step.result.current.onBlurPreferredName());
    expect(step.result.current.errors.preferredName).toBeUndefined();

    // The name is put right first, so the terms alone make the step invalid in the last check.
    act(() => step.result.current.setPreferredName('Ada'));
    act(() => step.result.current.toggleTerms());
    expect(step.result.current.isValid).toBe(false);
  });

  it('takes the country the picker emits, once', () => {
    const step = renderHook(() => useSignUpStep2());
    const navigation = { navigate: jest.fn() };
    // The picker answers through the event bus and not through navigation, so opening it must also
    // start listening for "select-country".
    act(() => step.result.current.openCountryPicker(navigation));
    expect(navigation.navigate).toHaveBeenCalledWith('BottomSheetSelectCountry', { country: null });

    act(() => eventBus.emit('select-country', { countryName: 'France', ccaTwo: 'FR' }));
    // The first choice ends the listening, so Spain is ignored and France stays.
    act(() => eventBus.emit('select-country', { countryName: 'Spain', ccaTwo: 'ES' }));
    expect(step.result.current.country).toEqual({ countryName: 'France', ccaTwo: 'FR' });
    expect(step.result.current.countryCode).toBe('FR');
  });

  it('a code from a link replaces the field and clears every step-2 message', () => {
    const step = renderHook(() => useSignUpStep2());
    act(() => step.result.current.setReferralCodeError('Please enter a valid Referral Code'));
    act(() => step.result.current.applyDeepLinkReferralCode('ULV00002'));
    expect(step.result.current.referralCode).toBe('ULV00002');
    // toEqual treats an undefined entry as absent, so a field reset to undefined passes as well.
    expect(step.result.current.errors).toEqual({});
  });
});
