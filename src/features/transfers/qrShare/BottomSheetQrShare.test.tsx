/*
 * Opens the QR sheet in a navigation stack and checks what it shows, copies, shares and reports
 * for each kind of address row. `open` renders the stack and passes the sheet its params through
 * navigation, as its content reads them from the route. The QR code, share sheet, analytics and
 * crash reporting are fakes that record what they receive, and each test starts with them emptied.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Dimensions, StyleSheet, Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { navigationRef } from '@/shell/navigation/navigationRef';
import { getScaledTextStyleByType } from '@/ui/typography/typographyScale';

import { freshAnalytics, renderInStack } from '../../../../test/authTestKit';
import { analyticsFake } from '../../../../test/fakes/analytics';
import { crashReportingFake } from '../../../../test/fakes/crashReporting';
import { setOnline } from '../../../../test/fakes/netInfo';
import { setPremier } from '../../../../test/fakes/premierTheme';
import { qrCodeFake } from '../../../../test/fakes/qrCode';
import { shareSheetFake } from '../../../../test/fakes/shareSheet';
import { XRP } from '../../../../test/fixtures/walletEntries';
import type { DepositAddressRow } from '../deposit/depositAddressRows';
import { TEST_IDS as IDS } from '@/testIds';
import { BottomSheetQrShare, type BottomSheetQrShareParams } from './BottomSheetQrShare';

// Jest hoists this call above the imports, so the `Clipboard` imported at the top is already the
// mock.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));

/**
 * Taken before a test replaces `Dimensions.get`, so the mocked windows keep the real width and
 * scale and change only the height.
 */
const WINDOW = Dimensions.get('window');
const Home = () => <Text>Home</Text>;

beforeEach(async () => {
  setOnline(true);
  // The look outlives a test, and the code's colour depends on it: black is expected here, white
  // in premier.
  setPremier(false);
  qrCodeFake.reset();
  shareSheetFake.reset();
  crashReportingFake.reset();
  await freshAnalytics();
});

// Puts back the spies on `Dimensions.get` and `Toast.show`; a leftover fixed window height would
// change the code's size in later tests.
afterEach(() => jest.restoreAllMocks());

async function open(params: BottomSheetQrShareParams) {
  render(
    renderInStack({ name: 'Home', component: Home }, ['Sheet'], { Sheet: BottomSheetQrShare }),
  );
  await act(async () =>
    (navigationRef.navigate as (name: string, next: object) => void)('Sheet', params),
  );
}

/**
 * Flattens the style first, because it may be an array in which a later entry overrides the size.
 */
const fontSize = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).fontSize;
/**
 * Finds buttons by accessibility label, so the presses also check that the labels exist.
 */
const press = (label: string) => act(async () => fireEvent.press(screen.getByLabelText(label)));

describe('the QR sheet', () => {
  // Each row gives the params, then the expected title, type size, badge and analytics name. Memo
  // rows use the larger `body1` and the other two `sm1`.
  it.each<[DepositAddressRow, string, 'body1' | 'sm1', boolean, string]>([
    [
      { type: 'wallet', address: '0xabc' },
      'Wallet address',
      'sm1',
      false,
      'WalletAddressQRBottomSheet',
    ],
    [
      { type: 'internal', address: 'ada@example.com' },
      'Email address',
      'sm1',
      false,
      'EmailAddressQRBottomSheet',
    ],
    [
      { type: 'memo', address: '900100', isRequired: true },
      'Memo / Tag',
      'body1',
      true,
      'MemoTagQRBottomSheet',
    ],
    // A memo shows the badge whatever the row says.
    [
      { type: 'memo', address: '900100', isRequired: false },
      'Memo / Tag',
      'body1',
      true,
      'MemoTagQRBottomSheet',
    ],
  ])('for %p: title %p, value in %p, badge %p', async (wallet, title, type, badge, screenName) => {
    await open({ wallet, selectedCrypto: XRP });
    expect(within(screen.getByTestId('sheet.header')).getByText(title)).toBeTruthy();
    expect(screen.getByTestId(IDS.qrShare.value).props.children).toBe(wallet.address);
    // Compares with the scaled size and not a fixed number, so the check holds for whatever scale
    // the test window gives.
    expect(fontSize(IDS.qrShare.value)).toBe(getScaledTextStyleByType(type).fontSize);
    expect(screen.queryByText('Required') !== null).toBe(badge);
    // The code carries the bare value, dark on a transparent ground.
    expect(qrCodeFake.last()).toMatchObject({
      value: wallet.address,
      color: 'black',
      backgroundColor: 'transparent',
    });
    // The exact list shows that opening the sheet reports one event and nothing more.
    expect(analyticsFake.tracked()).toEqual([
      {
        eventName: 'app_modal_opened',
        properties: expect.objectContaining({
          journey_type: 'deposit',
          feature_name: 'deposit_crypto',
          screen_name: screenName,
          asset_name: 'XRP',
        }),
      },
    ]);
  });

  it('sizes the code to a third of the window height as it opens, and keeps that size', async () => {
    const get = jest.spyOn(Dimensions, 'get').mockReturnValue({ ...WINDOW, height: 900 });
    await open({ wallet: { type: 'wallet', address: '0xabc' } });
    // 900 / 3 = 300.
    expect(qrCodeFake.last()?.size).toBe(300);

    // The window grows, then the look changes and the sheet draws again.
    get.mockReturnValue({ ...WINDOW, height: 1500 });
    // Forces a redraw while the window reads 1500 high. A size worked out on each render would now
    // be 500; the colour turning white proves that the redraw took place.
    act(() => setPremier(true));
    expect(qrCodeFake.last()).toMatchObject({ size: 300, color: 'white' });
  });

  it('copies the value with the toast 120 above the bottom', async () => {
    const show = jest.spyOn(Toast, 'show');
    await open({ wallet: { type: 'memo', address: '900100', isRequired: true } });
    await press('Copy Memo / Tag');
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('900100');
    // The offset is given by the sheet, so it is checked on the toast call itself.
    expect(show).toHaveBeenCalledWith(expect.objectContaining({ bottomOffset: 120 }));
    // Looks at the last event only, since the opening has already reported one.
    expect(analyticsFake.tracked().at(-1)?.properties).toMatchObject({
      button_name: 'Copy',
      button_type: 'icon',
      screen_name: 'MemoTagQRBottomSheet',
    });
  });

  it('shares the value under the title, and reports without a context when no asset came', async () => {
    await open({ wallet: { type: 'internal', address: 'ada@example.com' } });
    await press('Share');
    expect(shareSheetFake.shared()).toEqual([
      { title: 'Email address', message: 'ada@example.com' },
    ]);
    const events = analyticsFake.tracked();
    // Two events are expected, the opening and the press on Share, and neither names an asset.
    expect(events.map((event) => event.properties?.asset_name)).toEqual([undefined, undefined]);
    expect(events.at(-1)?.properties).toMatchObject({ button_name: 'Share', button_type: 'cta' });
  });

  it('logs a refused share and shows nothing', async () => {
    // Set before the press, so the next share rejects and the sheet's catch branch runs.
    shareSheetFake.failNext(new Error('Share is not supported in this browser'));
    await open({ wallet: { type: 'wallet', address: '0xabc' } });
    await press('Share');
    expect(crashReportingFake.state.exceptions.map((report) => report.extra)).toEqual([
      { action: 'Failed to share QR' },
    ]);
    expect(screen.queryByText('Something went wrong')).toBeNull();
    // The sheet stays open after the failure, with the code still in place.
    expect(screen.getByTestId(IDS.qrShare.box)).toBeTruthy();
  });

  it('reports the close button as "X"', async () => {
    await open({ wallet: { type: 'wallet', address: '0xabc' } });
    await act(async () => fireEvent.press(screen.getByTestId('sheet.close')));
    // Pressing close reports the button; the event is expected last, after the one for the
    // opening.
    expect(analyticsFake.tracked().at(-1)?.properties).toMatchObject({
      button_name: 'X',
      button_type: 'icon',
    });
  });
});
