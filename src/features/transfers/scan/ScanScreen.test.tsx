import { act, fireEvent, screen } from '@testing-library/react-native';

import { eventBus } from '@/domain/eventBus';
import { logError } from '@/shell/errors/logError';
import { navigationRef } from '@/shell/navigation/navigationRef';

import {
  authBackend,
  noAnswer,
  ok,
  refusal,
  refusedWith,
} from '../../../../test/fakes/authBackend';
import { cameraPermissionFake } from '../../../../test/fakes/cameraPermission';
import { qrCameraFake } from '../../../../test/fakes/qrCamera';
import { imageResizerFake } from '../../../../test/fakes/imageResizer';
import { photoPickerFake } from '../../../../test/fakes/photoPicker';
import { qrImageReaderFake } from '../../../../test/fakes/qrImageReader';
import { overHome } from '../../../../test/overHome';
import { ScanScreen, type ScanParams } from './ScanScreen';
import { ALREADY_REDEEMED, FULLY_REDEEMED, INVALID_QR, PHOTOS_ACCESS } from './scanCodes';

// Jest hoists this call above the imports, so the screen gets the mock as well. The gallery tests
// read its calls to tell failures that are logged from those that are only shown.
jest.mock('@/shell/errors/logError', () => ({ logError: jest.fn() }));
authBackend.install();

/**
 * Requests are named as method, space and path. The two GET names below stop before the code, so
 * they serve both as a prefix for finding requests and, with an asterisk added, as a pattern for
 * replies.
 */
const VALIDATE = 'POST address-book/validate-address';
const AIRDROP = 'GET token-airdrop/review/';
const REDEMPTION = 'GET scan-qr/redemption/review/';
const MERCHANT: ScanParams = { previousScreen: 'BottomSheetPay' };
/**
 * The asset makes the screen check each text before handing it back; it also reappears as the
 * ticker in the expected request bodies.
 */
const VALIDATING: ScanParams = {
  previousScreen: 'AddRecipientScreen',
  cryptoIdForValidation: 'XRP',
};

const AIRDROP_REVIEW = {
  airdropAmount: '5',
  cryptoId: 'BRISQUA',
  cryptoTicker: 'BRQ',
  cryptoBalance: '0',
  merchantName: 'Brisqua',
  isInsufficientBalance: false,
};
/**
 * Two names differ from what the review screen is opened with: walletBalance arrives there as
 * cryptoBalance, and amountToRedeem as amount.
 */
const REDEMPTION_REVIEW = {
  walletBalance: '20',
  amountToRedeem: '3',
  cryptoId: 'BRISQUA',
  cryptoTicker: 'BRQ',
  merchantName: 'Brisqua',
  isInsufficientBalance: false,
};

beforeEach(() => {
  overHome.start();
  cameraPermissionFake.reset();
  qrCameraFake.reset();
  photoPickerFake.reset();
  imageResizerFake.reset();
  qrImageReaderFake.reset();
  // The gallery failures compare the whole list of logged calls, so a call left over from an
  // earlier test would fail them.
  jest.mocked(logError).mockClear();
  // Addresses are refused unless a test says otherwise. A refusal leaves the scanner open, which
  // the timing tests need to send several reads through one opening.
  authBackend.on(VALIDATE, ok(false));
});
afterEach(() => overHome.end('scan-qr-code'));

const route = () => navigationRef.getCurrentRoute();
/**
 * Compares the start of method and path together, so passing just the method and a space finds
 * requests of that method to whatever path.
 */
const sentTo = (prefix: string) =>
  authBackend
    .sent()
    .filter((request) => `${request.method} ${request.path}`.startsWith(prefix))
    .map((request) => request.path);
const advance = overHome.passTime;
/** Lets `ms` pass, then shows the camera the codes. */
const readAfter = async (ms: number, ...values: string[]) => {
  await advance(ms);
  // All values go in as one injection, standing for several codes seen in a single look rather
  // than several reads in a row.
  await act(async () => qrCameraFake.injectCodes(values.map((value) => ({ value }))));
};

async function openScanner(params: ScanParams) {
  // The review screen is named too, because a merchant code that passes its review navigates
  // there.
  const others = ['ScanScreen', 'BrandTokenReviewScreen'];
  await overHome.open('ScanScreen', params, others, { ScanScreen });
  // Moves the clock by nothing, but lets work begun on opening, such as the camera access check,
  // settle before a test looks at the screen.
  await advance(0);
}

describe('the camera', () => {
  // The last two columns are whether the scanner shows and how often the settings page was opened.
  // Without a back camera the access itself is granted, so the scanner stays hidden but the
  // settings are not offered.
  it.each<[string, () => void, boolean, number]>([
    ['granted', () => undefined, true, 0],
    ['refused for good', () => cameraPermissionFake.setStatus('denied'), false, 1],
    [
      'asked and granted',
      () => {
        cameraPermissionFake.setStatus('undetermined');
        cameraPermissionFake.answerRequestWith('granted');
      },
      true,
      0,
    ],
    [
      'granted on a device without a back camera',
      () => qrCameraFake.setBackCamera(false),
      false,
      0,
    ],
  ])(
    'with the camera %s, shows the scanner only when it can read',
    async (_, arrange, shown, settings) => {
      // Must come before opening, since the access is first checked then.
      arrange();
      await openScanner(MERCHANT);
      expect(qrCameraFake.isShown()).toBe(shown);
      expect(screen.queryByText('Scan QR') !== null).toBe(shown);
      expect(cameraPermissionFake.settingsOpened()).toBe(settings);
    },
  );

  // Both rows end with one opening of the settings, for different reasons: the first comes from
  // the refusal on opening and is not repeated after the grant, the second comes from the loss of
  // access.
  it.each<[string, 'granted' | 'denied', 'granted' | 'denied', boolean, number]>([
    ['granted in the settings while open', 'denied', 'granted', true, 1],
    ['taken away while open', 'granted', 'denied', false, 1],
  ])('checks the access again when it is %s', async (_, before, after, shown, settings) => {
    cameraPermissionFake.setStatus(before);
    await openScanner(MERCHANT);
    expect(qrCameraFake.isShown()).toBe(before === 'granted');
    await act(async () => cameraPermissionFake.change(after));
    await advance(0);
    expect(qrCameraFake.isShown()).toBe(shown);
    expect(cameraPermissionFake.settingsOpened()).toBe(settings);
  });

  it('stops watching the access once closed', async () => {
    await openScanner(MERCHANT);
    expect(cameraPermissionFake.watching()).toBe(1);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Close' })));
    await advance(0);
    expect(cameraPermissionFake.watching()).toBe(0);
  });

  // The button's label names the next action, so finding it by name in each step also proves that
  // the label follows the torch.
  it('switches the torch on and off', async () => {
    await openScanner(MERCHANT);
    expect(qrCameraFake.torch()).toBe(false);
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Turn the torch on' })),
    );
    expect(qrCameraFake.torch()).toBe(true);
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Turn the torch off' })),
    );
    expect(qrCameraFake.torch()).toBe(false);
  });
});

describe('camera reads', () => {
  // Counted from opening: 1999 is too early, 2000 takes rFirst and ignores rSecond, 3500 is only
  // 1500 after that read, and 4000 is taken. A dropped look must not restart the wait, or rNext,
  // just 500 ms after rThrottled, would be dropped as well.
  it('takes none in the first 2000 ms, then one per 2000 ms, the first code of each look only', async () => {
    await openScanner(VALIDATING);
    await readAfter(1999, 'rTooEarly');
    await readAfter(1, 'rFirst', 'rSecond');
    await readAfter(1500, 'rThrottled');
    await readAfter(500, 'rNext');
    expect(authBackend.sent(VALIDATE).map((request) => request.body)).toEqual([
      { address: 'rFirst', ticker: 'XRP' },
      { address: 'rNext', ticker: 'XRP' },
    ]);
  });

  it('takes none while a read is being handled, and drops an empty text as a read', async () => {
    // A promise that never settles keeps the check of rPending open for the rest of the test.
    authBackend.on(VALIDATE, () => new Promise(() => {}));
    await openScanner(VALIDATING);
    await readAfter(2000, '');
    await readAfter(2000, 'rPending');
    // By now 2000 ms have passed since rPending, so the interval no longer holds this read back;
    // only the unfinished check does.
    await readAfter(2000, 'rWhileBusy');
    expect(sentTo(VALIDATE)).toHaveLength(1);
  });
});

describe('hand-back', () => {
  // The two rows fail differently: an answer of false gives the fixed wallet message, while a
  // failed request shows the backend's own message.
  it.each([
    ['a refused address', ok(false), 'Please enter a valid Wallet Address'],
    ['a failed check with a message', refusal(500, 'Checker down'), 'Checker down'],
  ])(
    'with an asset to check against, %s shows its error and keeps scanning',
    async (_, reply, shown) => {
      authBackend.on(VALIDATE, reply);
      const handed = jest.fn();
      eventBus.once('scan-qr-code', handed);
      await openScanner(VALIDATING);
      await readAfter(2000, 'rBad');
      expect(screen.getByText(shown)).toBeTruthy();
      expect(handed).not.toHaveBeenCalled();
      expect(route()?.name).toBe('ScanScreen');
    },
  );

  // The second text has blanks at both ends and a scheme in front, so trimming or stripping it on
  // the way would fail the comparison.
  it.each([
    ['a checked address', VALIDATING, 'rGood'],
    [
      'any text, unchanged, without a check',
      { previousScreen: 'AddRecipientScreen' },
      ' mailto:ann@example.com ',
    ],
  ])('hands back %s and closes', async (_, params, text) => {
    authBackend.on(VALIDATE, ok(true));
    const handed = jest.fn();
    eventBus.once('scan-qr-code', handed);
    await openScanner(params);
    await readAfter(2000, text);
    expect(handed).toHaveBeenCalledWith(text);
    expect(route()?.name).toBe('Home');
  });

  // The listener stands for the opener's pending ask. Closing has to drop it uncalled, or the text
  // of a later scan would also reach this abandoned ask.
  it('leaves no listener behind when closed without a read', async () => {
    const handed = jest.fn();
    eventBus.once('scan-qr-code', handed);
    await openScanner({ previousScreen: 'AddRecipientScreen' });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Close' })));
    await advance(0);
    expect(route()?.name).toBe('Home');
    // Without this the test would prove only that closing emits nothing, not that the listener is
    // gone.
    eventBus.emit('scan-qr-code', 'late');
    expect(handed).not.toHaveBeenCalled();
  });
});

describe('merchant codes', () => {
  // The rows fix how a code is cut out. A repeated marker ends the first code, giving A1. A text
  // with both words but no airdrop marker right before its code counts as an airdrop with an empty
  // code. A further query parameter is cut off, and a slash is encoded as %2F so that the code
  // stays one path segment.
  it.each([
    [
      'https://m.example/airdrop?code=BRISQUA-WELCOME',
      AIRDROP,
      'token-airdrop/review/BRISQUA-WELCOME',
    ],
    ['airdrop?code=A1airdrop?code=B2', AIRDROP, 'token-airdrop/review/A1'],
    ['https://m.example/airdrop/loyalty?code=X', AIRDROP, 'token-airdrop/review/'],
    [
      'https://m.example/loyalty?tx=BRISQUA-LATTE&x=1',
      REDEMPTION,
      'scan-qr/redemption/review/BRISQUA-LATTE',
    ],
    ['loyalty?tx=A/B', REDEMPTION, 'scan-qr/redemption/review/A%2FB'],
  ])('"%s" is reviewed after 1000 ms', async (text, prefix, path) => {
    authBackend.on(`${AIRDROP}*`, noAnswer());
    authBackend.on(`${REDEMPTION}*`, noAnswer());
    await openScanner(MERCHANT);
    await readAfter(2000, text);
    await advance(999);
    // Looks for GET requests of either kind, so a review sent early to the wrong endpoint would be
    // caught too.
    expect(sentTo('GET ')).toEqual([]);
    await advance(1);
    expect(sentTo(prefix)).toEqual([path]);
  });

  // The first row has a usable review ready, so its message can come only from the text itself. Of
  // the backend's refusals, four share the invalid-code message, two have their own, and an
  // unknown one such as "Merchant paused" is shown word for word.
  it.each<[string, string, ReturnType<typeof ok>, string]>([
    ['neither kind of code', 'https://m.example/pay?x=1', ok(REDEMPTION_REVIEW), INVALID_QR],
    ...(
      [
        ['QR code is invalid', INVALID_QR],
        ['QR code is not a redemption QR code', INVALID_QR],
        ['QR code not found', INVALID_QR],
        ['QR code is expired', INVALID_QR],
        ['QR code is fully redeemed', FULLY_REDEEMED],
        ['QR code is already redeemed by user', ALREADY_REDEEMED],
        ['Merchant paused', 'Merchant paused'],
      ] as const
    ).map(
      ([message, shown]) =>
        [
          `the refusal "${message}"`,
          'loyalty?tx=C1',
          refusedWith({ errorDetails: { message } }),
          shown,
        ] as [string, string, ReturnType<typeof ok>, string],
    ),
  ])('%s shows its message and keeps scanning', async (_, text, reply, shown) => {
    authBackend.on(`${REDEMPTION}*`, reply);
    await openScanner(MERCHANT);
    await readAfter(2000, text);
    // The review request waits 1000 ms after the read, so no reply can have arrived before this.
    await advance(1000);
    expect(screen.getByText(shown)).toBeTruthy();
    expect(route()?.name).toBe('ScanScreen');
  });

  it('stays open and silent on a redemption review without a body', async () => {
    authBackend.on(`${REDEMPTION}*`, ok(null));
    await openScanner(MERCHANT);
    await readAfter(2000, 'loyalty?tx=C1');
    await advance(1000);
    expect(route()?.name).toBe('ScanScreen');
    expect(screen.queryByText(INVALID_QR)).toBeNull();
  });

  // The airdrop body carries its own code and isRedeem to show which side wins: FROM-BODY replaces
  // W1 from the text, but isRedeem still ends up false. For the redemption the code is L1 from the
  // text, and the balance and amount are renamed from the body's fields.
  it.each([
    [
      'an airdrop, its review spread over the code and amount, never a redemption',
      'airdrop?code=W1',
      AIRDROP,
      { ...AIRDROP_REVIEW, code: 'FROM-BODY', isRedeem: true },
      { ...AIRDROP_REVIEW, amount: '5', code: 'FROM-BODY', isRedeem: false },
    ],
    [
      'a redemption',
      'loyalty?tx=L1',
      REDEMPTION,
      REDEMPTION_REVIEW,
      {
        isRedeem: true,
        code: 'L1',
        cryptoBalance: '20',
        amount: '3',
        cryptoId: 'BRISQUA',
        cryptoTicker: 'BRQ',
        merchantName: 'Brisqua',
        isInsufficientBalance: false,
      },
    ],
  ])('opens the review of %s in place of the scanner', async (_, text, prefix, body, params) => {
    authBackend.on(`${prefix}*`, ok(body));
    await openScanner(MERCHANT);
    await readAfter(2000, text);
    await advance(1000);
    expect(route()).toMatchObject({ name: 'BrandTokenReviewScreen', params });
    // The scanner has left the stack, so going back from the review leads to Home and not to a
    // running camera.
    expect(navigationRef.getRootState()?.routes.map((each) => each.name)).toEqual([
      'Home',
      'BrandTokenReviewScreen',
    ]);
  });
});

describe('a picture from the gallery', () => {
  const pressGallery = () =>
    act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Read a QR code from a picture' })),
    );

  it('asks for photos access and, refused, offers the settings in a dialog that stays up', async () => {
    photoPickerFake.grant(false);
    await openScanner({ previousScreen: 'AddRecipientScreen' });
    await pressGallery();
    expect(screen.getByText('Enable photos access')).toBeTruthy();
    expect(screen.getByText(PHOTOS_ACCESS)).toBeTruthy();
    // The picker must not open once access is refused.
    expect(photoPickerFake.picks()).toBe(0);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'OK' })));
    // The photos dialog opens the same app settings page as the camera refusal, hence the count on
    // the camera permission fake.
    expect(cameraPermissionFake.settingsOpened()).toBe(1);
    expect(screen.getByText('Enable photos access')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Cancel' })));
    await advance(500);
    expect(screen.queryByText('Enable photos access')).toBeNull();
  });

  // The picture comes 1000 ms after a camera read, inside the camera's own interval, and is still
  // taken. It then restarts that interval: rTooSoon is 2999 ms after the camera read but only 1999
  // after the picture, so it is dropped, and one millisecond later rLater passes. The refused
  // addresses keep the scanner open throughout.
  it('is read at once, 600 wide, whenever the camera last read, and the camera then waits again', async () => {
    photoPickerFake.script('file:///library/code.png');
    qrImageReaderFake.script(['rFromPicture']);
    await openScanner(VALIDATING);
    await readAfter(2000, 'rFromCamera');
    await advance(1000);
    await pressGallery();
    expect(imageResizerFake.resized()).toEqual(['file:///library/code.png']);
    expect(qrImageReaderFake.reads()).toEqual(['file:///library/code.png']);
    await readAfter(1999, 'rTooSoon');
    await readAfter(1, 'rLater');
    expect(authBackend.sent(VALIDATE).map((request) => request.body)).toEqual([
      { address: 'rFromCamera', ticker: 'XRP' },
      { address: 'rFromPicture', ticker: 'XRP' },
      { address: 'rLater', ticker: 'XRP' },
    ]);
  });

  // No time has passed since opening, so the camera would still be in its first 2000 ms. The first
  // code is handed back with its blanks, and the second is ignored.
  it('hands a picture’s text back before the camera’s first read is due', async () => {
    qrImageReaderFake.script([' memo 42 ', 'second']);
    const handed = jest.fn();
    eventBus.once('scan-qr-code', handed);
    await openScanner({ previousScreen: 'AddRecipientScreen' });
    await pressGallery();
    expect(handed).toHaveBeenCalledWith(' memo 42 ');
    expect(route()?.name).toBe('Home');
  });

  // The last two columns are the time to wait and whether the failure is logged. An empty first
  // code fails the picture without trying the second. Thrown errors are logged; a picture without
  // a usable code and a read that runs out of time are not.
  it.each<[string, () => void, number, boolean]>([
    ['a picture without a code', () => qrImageReaderFake.script([]), 0, false],
    ['an empty first code', () => qrImageReaderFake.script(['', 'rSecond']), 0, false],
    ['a read that outlasts 7000 ms', () => qrImageReaderFake.script('never'), 7000, false],
    ['a read that fails', () => qrImageReaderFake.script(new Error('bad file')), 0, true],
    ['a picker that fails', () => photoPickerFake.script(new Error('picker gone')), 0, true],
  ])('%s shows "Invalid or expired QR code"', async (_, arrange, waitMs, logged) => {
    arrange();
    const handed = jest.fn();
    eventBus.once('scan-qr-code', handed);
    await openScanner({ previousScreen: 'AddRecipientScreen' });
    await pressGallery();
    if (waitMs > 0) {
      // At 6999 ms the reading label still shows and no message does; the next millisecond ends
      // the read.
      await advance(waitMs - 1);
      expect(screen.queryByText(INVALID_QR)).toBeNull();
      expect(screen.getByLabelText('Reading the code')).toBeTruthy();
      await advance(1);
    }
    expect(screen.getByText(INVALID_QR)).toBeTruthy();
    expect(screen.queryByLabelText('Reading the code')).toBeNull();
    expect(handed).not.toHaveBeenCalled();
    // Comparing the whole call list also proves that a failure is logged once and the other cases
    // not at all.
    expect(jest.mocked(logError).mock.calls).toEqual(
      logged
        ? [[expect.anything(), { screen: 'ScanScreen', action: 'Failed to select image' }]]
        : [],
    );
  });

  it('does nothing when the user cancels the pick, and takes no press while busy', async () => {
    photoPickerFake.script(null);
    authBackend.on(VALIDATE, () => new Promise(() => {}));
    await openScanner(VALIDATING);
    await pressGallery();
    // A cancelled pick yields null and must end before the image reader, with neither a message
    // nor a busy label left on screen.
    expect(qrImageReaderFake.reads()).toEqual([]);
    expect(screen.queryByText(INVALID_QR)).toBeNull();
    expect(screen.queryByLabelText('Reading the code')).toBeNull();
    await readAfter(2000, 'rPending');
    await pressGallery();
    // The one pick is the cancelled one; the second press fell while rPending was being checked
    // and did not open the picker.
    expect(photoPickerFake.picks()).toBe(1);
  });
});
