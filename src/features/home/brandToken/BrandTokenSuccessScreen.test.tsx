/*
 * Checks the receipt through a navigation stack: its wording for a redemption and an airdrop, the
 * reference it copies, and what is left in the history after "Close". The cases open it with
 * `openReceipt`, which puts home and the review beneath it first. The clipboard is mocked, and a
 * toast host is drawn beside the stack so that "Copied" can be found on the screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import Toast from 'react-native-toast-message';

import { navigationRef } from '@/shell/navigation/navigationRef';
import { TEST_IDS as IDS } from '@/testIds';
import { toastConfig } from '@/ui/toast/toastConfig';

import { renderInStack } from '../../../../test/authTestKit';
import { BrandTokenSuccessScreen } from './BrandTokenSuccessScreen';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));

/**
 * A complete redemption. The cases spread it and override one field at most, so its other values
 * are the ones they look for.
 */
const RECEIPT = {
  amount: '20',
  cryptoTicker: 'JXT',
  merchantName: 'Brisqua Coffee',
  ulvaroOrderId: 'UP-41',
  isRedeem: true,
};

const Home = () => null;

/** Home, the review, and the receipt over them, as a confirmation reaches it. */
async function openReceipt(params: object) {
  render(
    <>
      {renderInStack(
        { name: 'LandingRootScreen', component: Home },
        ['BrandTokenReviewScreen', 'BrandTokenSuccessScreen'],
        { BrandTokenSuccessScreen },
      )}
      <Toast config={toastConfig} />
    </>,
  );
  // The cast drops the typed route parameters, so a case can pass any object.
  const go = navigationRef.navigate as (name: string, p?: object) => void;
  // The review has to be in the history before the receipt goes over it; without it the "Close"
  // case would prove nothing about its removal.
  await act(async () => go('BrandTokenReviewScreen', { isRedeem: true, code: 'C' }));
  await act(async () => go('BrandTokenSuccessScreen', params));
}

// The mock is shared by the whole file, so a call left from an earlier row could satisfy the next
// one.
beforeEach(() => jest.mocked(Clipboard.setStringAsync).mockClear());

it.each([
  ['a redemption', RECEIPT, 'Transfer Submitted!', 'Recipient'],
  ['an airdrop', { ...RECEIPT, isRedeem: undefined }, 'Transfer Received!', 'From'],
])('the receipt of %s says %p, the merchant under %p', async (_kind, params, title, label) => {
  await openReceipt(params);
  expect(screen.getByRole('heading', { name: title })).toBeOnTheScreen();
  expect(screen.getByText(label)).toBeOnTheScreen();
  expect(screen.getByText('Brisqua Coffee')).toBeOnTheScreen();
  expect(screen.getByTestId(IDS.brandToken.successAmount)).toHaveTextContent('20JXT');
});

// A missing reference behaves like an empty one: the press still writes to the clipboard and still
// shows the toast.
it.each([
  ['UP-41', 'UP-41'],
  ['', ''],
  [undefined, ''],
])('copies the reference %p as %p and says "Copied"', async (reference, copied) => {
  await openReceipt({ ...RECEIPT, ulvaroOrderId: reference });
  expect(screen.getByTestId(IDS.brandToken.successReference)).toHaveTextContent(copied);
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Copy reference' })));
  expect(Clipboard.setStringAsync).toHaveBeenCalledWith(copied);
  expect(screen.getByText('Copied')).toBeOnTheScreen();
});

it('"Close" leaves home alone in the history, the review gone with the receipt', async () => {
  await openReceipt(RECEIPT);
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Close' })));
  expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['LandingRootScreen']);
});
