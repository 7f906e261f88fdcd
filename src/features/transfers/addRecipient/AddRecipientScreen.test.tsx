/*
 * Runs the add-recipient screen on top of the home screen and checks what enables Save, which
 * request it sends and how a refusal is shown. Backend, camera permission and crash reporting are
 * fakes, set back before each test to replies that succeed; a test that needs a refusal replaces
 * the reply itself. Helpers act through test ids as a user would, and the asset picker and the
 * scanner are answered by events. Choosing the asset comes first, because a different asset
 * empties the form.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';

import type { CryptoAssetInfo } from '@/api/types/user';
import { eventBus } from '@/domain/eventBus';
import { navigationRef } from '@/shell/navigation/navigationRef';
import { TEST_IDS } from '@/testIds';

import { authBackend, ok, refusal } from '../../../../test/fakes/authBackend';
import { cameraPermissionFake } from '../../../../test/fakes/cameraPermission';
import { crashReportingFake } from '../../../../test/fakes/crashReporting';
import { catalogue } from '../../../../test/fixtures/cryptoCatalogue';
import { overHome } from '../../../../test/overHome';
import { ADDRESS_MESSAGE, NAME_MESSAGE } from '../../../../test/fixtures/recipientMessages';
import { AddRecipientScreen, CONFIRM_TEXT } from './AddRecipientScreen';
import { useAddRecipientForm } from './useAddRecipientForm';

authBackend.install();

const IDS = TEST_IDS.addRecipient;
const VALIDATE = 'POST address-book/validate-address';
const CREATE = 'POST address-book/create';

/**
 * An asset with a memo field, which the memo cases below need.
 */
const XRP: CryptoAssetInfo = {
  cryptoId: 'XRP',
  cryptoTicker: 'XRP',
  cryptoName: 'XRP',
  cryptoNetwork: 'XRP Ledger',
  cryptoType: 'onchain',
  decimalPlaces: 6,
};
/**
 * Between them these cover the other layouts: USDC has an address but no memo, JXT an e-mail in
 * place of the address.
 */
const [USDC, JXT] = catalogue('ETH-USDC', 'BSC-JXT') as [CryptoAssetInfo, CryptoAssetInfo];

/** All that went to crash reporting, as one text. */
const reported = () => JSON.stringify(crashReportingFake.state);

beforeEach(() => {
  overHome.start();
  crashReportingFake.reset();
  cameraPermissionFake.reset();
  // Both replies succeed by default, so a test has to set only the one it wants to fail.
  authBackend.on(VALIDATE, ok(true));
  authBackend.on(CREATE, ok({ id: 9 }));
});
afterEach(() => overHome.end('select-crypto', 'scan-qr-code', 'refetch-address-book'));

const settle = () => overHome.passTime(600);
const route = () => navigationRef.getCurrentRoute();
const press = async (testID: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
  await settle();
};
/**
 * Changes the text without leaving the field; fill adds the focus and the blur around it.
 */
const type = async (testID: string, text: string) => {
  await act(async () => fireEvent.changeText(screen.getByTestId(testID), text));
};
const leave = async (testID: string) => {
  await act(async () => fireEvent(screen.getByTestId(testID), 'blur'));
  await settle();
};
/**
 * Goes through focus, typing and blur, because field checks run when the field is left.
 */
const fill = async (testID: string, text: string) => {
  await act(async () => fireEvent(screen.getByTestId(testID), 'focus'));
  await type(testID, text);
  await leave(testID);
};
/**
 * Toggles the confirmation: a second call takes the tick off again, which one of the Save cases
 * relies on.
 */
const tick = () => act(async () => fireEvent.press(screen.getByLabelText(CONFIRM_TEXT)));
const save = () => screen.getByTestId(IDS.save);

async function open() {
  // Only the form is given a real component here. The picker and the scanner are just routes to
  // land on, so the tests emit their answers themselves.
  await overHome.open(
    'AddRecipientScreen',
    undefined,
    ['AddRecipientScreen', 'BottomSheetSelectAllCryptoAsset', 'ScanScreen'],
    { AddRecipientScreen },
  );
  await settle();
}

/** Picks the asset through the catalogue picker, as its answer arrives. */
async function pick(asset: CryptoAssetInfo) {
  await press(IDS.asset);
  expect(route()?.name).toBe('BottomSheetSelectAllCryptoAsset');
  // The answer is emitted while the picker is still the current route, and only then does the
  // picker close.
  await act(async () => {
    eventBus.emit('select-crypto', asset);
    navigationRef.goBack();
  });
  await settle();
}

/**
 * Leaves a valid, ticked form with an accepted address, so that a test can spoil one thing and
 * know what caused the result.
 */
async function filledXrp(name = 'Exchange') {
  await open();
  await pick(XRP);
  await fill(IDS.name, name);
  await fill(IDS.address, 'rExchange0001');
  await tick();
}

describe('the add-recipient form', () => {
  it('lets a one-letter name pass on leaving the field, and refuses it on Save', async () => {
    await filledXrp('A');
    expect(screen.queryByText(NAME_MESSAGE)).toBeNull();
    expect(save()).toBeEnabled();
    // Save is enabled for the name A, so the refusal comes from the check that pressing runs,
    // before any request goes out.
    await press(IDS.save);
    expect(screen.getByText(NAME_MESSAGE)).toBeTruthy();
    expect(authBackend.sent(CREATE)).toHaveLength(0);
    expect(route()?.name).toBe('AddRecipientScreen');
  });

  it('gives the e-mail its field message on leaving, and the looser check its own on Save', async () => {
    await open();
    await pick(JXT);
    expect(screen.queryByTestId(IDS.address)).toBeNull();
    await fill(IDS.email, 'ann@localhost');
    expect(screen.getByText('Please enter a valid Email address')).toBeTruthy();
    // Calling save on the hook directly skips the blur, so the message is the one from the save
    // check. The two texts differ only in a capital letter and a full stop.
    const { result } = renderHook(() => useAddRecipientForm());
    act(() => result.current.pickAsset(JXT));
    act(() => result.current.fields.setName('Ann'));
    act(() => result.current.fields.setEmail('ann@localhost'));
    await act(async () => void (await result.current.save()));
    expect(result.current.messages.email).toBe('Please enter a valid email address.');
  });

  // Each row changes one thing in a valid form. The memo is optional, so an empty one keeps Save
  // enabled, but one with a blank inside or with 41 characters does not.
  it.each([
    ['everything filled and ticked', true, async () => {}],
    ['the tick taken off', false, tick],
    ['a blank name', false, () => fill(IDS.name, '   ')],
    ['a memo with a blank inside', false, () => fill(IDS.memo, '12 34')],
    ['a memo of 41 characters', false, () => fill(IDS.memo, '1'.repeat(41))],
    [
      'an address the backend refuses',
      false,
      async () => {
        // Replaced only after the first address has passed, so the new reply meets the check of
        // the second address.
        authBackend.on(VALIDATE, ok(false));
        await fill(IDS.address, 'rNope');
      },
    ],
    [
      'an address whose check fails',
      false,
      async () => {
        // A check that could not be completed holds Save back just as a refused address does.
        authBackend.on(VALIDATE, refusal(500, 'Server error'));
        await fill(IDS.address, 'rOther');
      },
    ],
    ['an empty memo', true, () => fill(IDS.memo, '')],
  ])('with %s, Save is enabled: %s', async (_, enabled, change) => {
    await filledXrp();
    await change();
    // A missing disabled flag counts as enabled.
    expect(save().props.accessibilityState?.disabled ?? false).toBe(!enabled);
  });

  it('sends the name and address as typed and a memo of blanks as none, then asks the book to refetch', async () => {
    const refetch = jest.fn();
    eventBus.on('refetch-address-book', refetch);
    await filledXrp('  Exchange ');
    // Blanks alone become an empty tag, whereas the blanks around the name are sent as typed.
    await fill(IDS.memo, '   ');
    await press(IDS.save);
    expect(authBackend.sent(CREATE).map((request) => request.body)).toEqual([
      {
        cryptoId: 'XRP',
        cryptoTicker: 'XRP',
        recipientName: '  Exchange ',
        address: 'rExchange0001',
        tag: '',
      },
    ]);
    expect(refetch).toHaveBeenCalledWith(true);
    expect(route()?.name).toBe('Home');
  });

  it.each([
    [
      'a duplicate',
      refusal(400, 'This address has already been added'),
      'This wallet address already exists',
    ],
    ['the own address', refusal(400, 'You cannot save your own address'), ADDRESS_MESSAGE],
  ])(
    'shows the refusal of %s under the field until the address is changed',
    async (_, reply, shown) => {
      // The form tells these two refusals apart by the backend's text and shows each one under the
      // address field.
      authBackend.on(CREATE, reply);
      await filledXrp();
      await press(IDS.save);
      expect(screen.getByText(shown)).toBeTruthy();
      expect(save()).toBeDisabled();
      expect(reported()).toContain('Failed to add new recipient address');
      // A different address lifts the refusal; until then Save stays disabled, so the same address
      // cannot be sent again.
      await fill(IDS.address, 'rAnotherOne');
      expect(save()).toBeEnabled();
    },
  );

  // The user sees the same dialog in both cases, and only the crash report tells them apart. A
  // successful reply whose body is false counts as a failure.
  it.each([
    ['any other refusal', refusal(500, 'Server error'), 'Server error'],
    ['a false body', ok(false), 'Failed to save address'],
  ])('shows %s in the dialog, and stays', async (_, reply, logged) => {
    authBackend.on(CREATE, reply);
    await filledXrp();
    await press(IDS.save);
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(
      screen.getByText('We are currently unable to process your request. Please try again later.'),
    ).toBeTruthy();
    expect(reported()).toContain(logged);
    expect(route()?.name).toBe('AddRecipientScreen');
  });

  it('empties every field and the tick for another asset, and keeps them for the same one', async () => {
    await filledXrp();
    await fill(IDS.memo, '12');
    // Choosing the same asset again must not cost the user what was typed.
    await pick(XRP);
    expect(screen.getByTestId(IDS.name).props.value).toBe('Exchange');
    expect(screen.getByTestId(IDS.memo).props.value).toBe('12');
    expect(save()).toBeEnabled();
    await pick(USDC);
    expect(screen.getByTestId(IDS.name).props.value).toBe('');
    expect(screen.getByTestId(IDS.address).props.value).toBe('');
    expect(screen.queryByTestId(IDS.memo)).toBeNull();
    // The tick goes with the fields, so the new details have to be confirmed afresh.
    expect(screen.getByLabelText(CONFIRM_TEXT).props.accessibilityState?.checked).toBe(false);
  });

  it('scans the address with the asset to check it against, and checks the text handed back', async () => {
    await open();
    // Scanning needs an asset first, since its id travels to the scanner for the check.
    expect(screen.getByTestId(IDS.scanAddress)).toBeDisabled();
    await pick(USDC);
    await press(IDS.scanAddress);
    expect(route()).toMatchObject({
      name: 'ScanScreen',
      params: { previousScreen: 'AddRecipientScreen', cryptoIdForValidation: 'ETH-USDC' },
    });
    await act(async () => {
      eventBus.emit('scan-qr-code', '0xabc');
      navigationRef.goBack();
    });
    await settle();
    expect(screen.getByTestId(IDS.address).props.value).toBe('0xabc');
    // Exactly one check is sent, and without a blur: the scanned text itself triggers it. The
    // ticker sent for ETH-USDC is ETH.
    expect(authBackend.sent(VALIDATE).map((request) => request.body)).toEqual([
      { address: '0xabc', ticker: 'ETH' },
    ]);
  });

  it('opens no scanner while the camera is refused, and says how to allow it', async () => {
    // Set before the screen opens, so the permission is already refused when the scan button is
    // pressed.
    cameraPermissionFake.setStatus('denied');
    await open();
    await pick(XRP);
    await press(IDS.scanMemo);
    expect(screen.getByText('Enable Camera Access')).toBeTruthy();
    // The route is unchanged, so the notice appears on the form itself and what was entered is not
    // left behind.
    expect(route()?.name).toBe('AddRecipientScreen');
  });
});
