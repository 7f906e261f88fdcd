/*
 * Drives the create-account sheet inside a navigation stack with a faked backend, and checks what
 * is shown, sent, tracked and logged and which route ends on top. `open` stores the user's
 * country, mounts the stack and pushes the deposit screen before the sheet, because a successful
 * creation replaces the route beneath the sheet. The clock is faked, so a test must call `settle`
 * for the sheet's slide to finish before it reads the routes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { eventBus } from '@/domain/eventBus';
import { navigationRef } from '@/shell/navigation/navigationRef';
import { commonStore } from '@/state/commonStore';
import { defaultUserProfile, useUserStore } from '@/state/useUserStore';

import { freshAnalytics, renderInStack } from '../../../../test/authTestKit';
import { authBackend, ok, refusal } from '../../../../test/fakes/authBackend';
import { crashReportingFake } from '../../../../test/fakes/crashReporting';
import { setOnline } from '../../../../test/fakes/netInfo';
import { trackedRows } from '../../../../test/trackedEvents';
import { TEST_IDS } from '@/testIds';
import {
  BottomSheetCreateFiatAccount,
  TERMS_AND_CONDITIONS_URL,
} from './BottomSheetCreateFiatAccount';

authBackend.install();

const IDS = TEST_IDS.createFiat;
const BRL = { fiatId: 'BRL', fiatName: 'Brazilian Real', status: 'inactive' };
const IDR = { fiatId: 'IDR', fiatName: 'Indonesian Rupiah', status: 'inactive' };

beforeEach(async () => {
  // These three stay real so that asynchronous work queued through them still runs inside `act`,
  // while ordinary timers move only when a test advances them.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  setOnline(true);
  authBackend.reset();
  // The default answer is a success; a test that needs another outcome registers its own before it
  // presses the button.
  authBackend.on('POST fiat-wallet/create', ok({ status: 200 }));
  crashReportingFake.reset();
  // The store outlives a test, and several tests end by checking that this flag is false again.
  commonStore.setState({ isLoading: false });
  await freshAnalytics();
});

afterEach(() => jest.useRealTimers());

const Home = () => <Text>Home</Text>;

// The sheet slides out before it goes: let its animation run.
const settle = () =>
  act(async () => {
    jest.advanceTimersByTime(600);
  });

/**
 * The country is stored before the render because the sheet reads it there to decide on the CPF
 * block. With the default 'BRA', `open(BRL)` shows the block and `open(IDR)` does not.
 */
async function open(selectedFiat: object, kycIssuingCountry = 'BRA') {
  useUserStore.setState({ userProfile: { ...defaultUserProfile(), kycIssuingCountry } });
  render(
    renderInStack(
      { name: 'Home', component: Home },
      [
        'DepositScreen',
        'BottomSheetCreateFiatAccount',
        'CreateFiatAccountSuccessScreen',
        'WebViewScreen',
      ],
      { BottomSheetCreateFiatAccount },
    ),
  );
  const go = navigationRef.navigate as (name: string, params?: object) => void;
  // The deposit screen goes first so that it lies under the sheet: Home, DepositScreen, sheet. The
  // route checks below rely on that order.
  await act(async () => go('DepositScreen', { selectedTab: 'fiat' }));
  await act(async () => go('BottomSheetCreateFiatAccount', { selectedFiat }));
  await settle();
}

const cpf = () => screen.getByTestId(IDS.cpf);
const submit = () => screen.getByTestId(IDS.submit);
/**
 * A toggle: a second call takes the tick away again.
 */
const tick = () =>
  act(async () => fireEvent.press(screen.getByLabelText('Accept the Terms & Conditions')));
/**
 * Pressing starts a chain: the sheet closes, then the request goes, then the route may change. The
 * first `settle` covers the close the handler waits for, the second what follows it.
 */
const create = async () => {
  await act(async () => fireEvent.press(submit()));
  await settle();
  await settle();
};
const top = () => navigationRef.getCurrentRoute()?.name;
const bodies = () => authBackend.sent('POST fiat-wallet/create').map((request) => request.body);

describe('the CPF block', () => {
  // The block needs both the country and the currency; the second and third rows each break one
  // half of that condition.
  it.each([
    ['a Brazilian user opening BRL', BRL, 'BRA', true],
    ['a Brazilian user opening IDR', IDR, 'BRA', false],
    ['another user opening BRL', BRL, 'IDN', false],
  ])('%s', async (_, fiat, country, asked) => {
    await open(fiat, country);
    expect(screen.queryByTestId(IDS.cpf) !== null).toBe(asked);
    expect(submit()).toBeDisabled();
    // In the row that asks for a CPF the field is still empty, so the tick does not enable the
    // button. That is why `asked` doubles as the expected disabled state.
    await tick();
    // Without the block the tick alone enables the button, and the body holds the currency alone.
    expect(submit().props.accessibilityState?.disabled ?? false).toBe(asked);
    if (!asked) {
      await create();
      expect(bodies()).toEqual([{ fiatId: fiat.fiatId }]);
    }
  });

  it('enables the button for a ticked, valid CPF with no message, and sends its digits', async () => {
    await open(BRL);
    await tick();
    // Eleven equal digits satisfy the check-digit sums (54 × 10 mod 11 = 1 and 65 × 10 mod 11 =
    // 1), so this number is refused for the repetition and not for its arithmetic.
    await act(async () => fireEvent.changeText(cpf(), '111.111.111-11'));
    await act(async () => fireEvent(cpf(), 'blur'));
    expect(screen.getByText('Please enter a valid CPF')).toBeTruthy();
    expect(submit()).toBeDisabled();
    // Typing clears the message: a valid number enables the button without leaving the field.
    await act(async () => fireEvent.changeText(cpf(), 'abc 123.456.789-09 <x>'));
    expect(screen.queryByText('Please enter a valid CPF')).toBeNull();
    expect(submit()).toBeEnabled();
    // Unticking disables it again.
    await tick();
    expect(submit()).toBeDisabled();
    await tick();
    await create();
    // The letters, dots, dash and brackets typed around the number are gone: only its eleven
    // digits are sent.
    expect(bodies()).toEqual([{ fiatId: 'BRL', taxIdNumber: '12345678909' }]);
  });

  it('focusing the field clears the message', async () => {
    await open(BRL);
    // Leaving the untouched field is enough for the message, as an empty CPF counts as invalid.
    await act(async () => fireEvent(cpf(), 'blur'));
    expect(screen.getByText('Please enter a valid CPF')).toBeTruthy();
    await act(async () => fireEvent(cpf(), 'focus'));
    expect(screen.queryByText('Please enter a valid CPF')).toBeNull();
  });
});

describe('creating the account', () => {
  // The sheet compares the status strictly with the number 200, so the text "200" and a missing
  // status both leave the user on the deposit screen.
  it.each([
    ['the number 200', 'CreateFiatAccountSuccessScreen', { status: 200 }],
    ['the text "200"', 'DepositScreen', { status: '200' }],
    ['no status', 'DepositScreen', {}],
  ])('an answer with %s leaves %s on top', async (_, route, answer) => {
    authBackend.on('POST fiat-wallet/create', ok(answer));
    await open(IDR);
    await tick();
    await create();
    expect(top()).toBe(route);
    if (route === 'CreateFiatAccountSuccessScreen') {
      expect(navigationRef.getCurrentRoute()?.params).toEqual({ fiatId: 'IDR' });
      // The success screen took the deposit screen's place.
      expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual([
        'Home',
        'CreateFiatAccountSuccessScreen',
      ]);
    }
    // Holds for each row: the loading state ends whether or not the answer led to the success
    // screen.
    expect(commonStore.getState().isLoading).toBe(false);
  });

  it('a failure is reported twice and announced once to the deposit screen', async () => {
    authBackend.on('POST fiat-wallet/create', refusal(500, 'Server error'));
    const failed = jest.fn();
    const off = eventBus.on('create-fiat-failed', failed);
    await open(IDR);
    await tick();
    await create();
    // Unsubscribed before the assertions, so a failing one does not leave the listener on the
    // shared bus for later tests.
    off();
    expect(failed).toHaveBeenCalledTimes(1);
    expect(failed).toHaveBeenCalledWith(true);
    expect(top()).toBe('DepositScreen');
    // The entry with a screen comes from the sheet's own catch; the other is recorded before the
    // error reaches it, hence the order.
    expect(crashReportingFake.state.exceptions.map((report) => report.extra)).toEqual([
      { action: 'Failed to create fiat account' },
      {
        screen: 'BottomSheetCreateFiatAccount',
        action: 'Failed to create fiat account on confirmation',
      },
    ]);
    expect(commonStore.getState().isLoading).toBe(false);
  });

  it('the terms link closes the sheet, then opens the terms', async () => {
    await open(IDR);
    await act(async () => fireEvent.press(screen.getByTestId(IDS.termsLink)));
    await settle();
    await settle();
    // The sheet has left the stack and the deposit screen has stayed, so going back from the terms
    // leads there.
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual([
      'Home',
      'DepositScreen',
      'WebViewScreen',
    ]);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      title: 'Terms of use',
      uri: TERMS_AND_CONDITIONS_URL,
    });
    expect(TERMS_AND_CONDITIONS_URL).toMatch(/\/terms-and-conditions$/);
  });

  it('reports its events with the currency', async () => {
    await open(IDR, 'IDN');
    // Presses the sentence, not the box: only the sentence reports a checkbox event, so `tick`
    // would leave the second row below out.
    await act(async () => fireEvent.press(screen.getByText(/I’ve read and agree to Ulvaro/)));
    await create();
    // A row holds the event's name and then the requested columns; opening the sheet involves no
    // button, hence the undefined.
    expect(trackedRows('button_name', 'asset_name')).toEqual([
      ['app_modal_opened', undefined, 'IDR'],
      ['app_button_clicked', 'T&Cs checkbox', 'IDR'],
      ['app_button_clicked', 'Create account', 'IDR'],
    ]);
  });
});
