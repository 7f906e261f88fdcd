/*
 * Tests the collectibles feature from the list through the detail screen to the album save, plus
 * the claim hook. Screens and hooks run for real against fakes for the backend, the media layer,
 * analytics, crash reporting and the video player. A test scripts the fakes' answers first, then
 * renders and presses, and finally reads back the recorded calls and what is on screen. The fakes
 * and the common store are shared by all tests, so beforeEach must reset them.
 */
import { act, fireEvent, render, renderHook, screen, waitFor, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import type { CollectionInfo } from '@/api/types/collection';
import { navigationRef } from '@/shell/navigation/navigationRef';
import type { AppNavigation } from '@/shell/routes/paramLists';
import { commonStore } from '@/state/commonStore';
import { TEST_IDS } from '@/testIds';

import { freshAnalytics, renderInStack } from '../../../../test/authTestKit';
import { analyticsFake } from '../../../../test/fakes/analytics';
import { authBackend, noAnswer, ok, refusal } from '../../../../test/fakes/authBackend';
import { crashReportingFake } from '../../../../test/fakes/crashReporting';
import { player } from '../../../../test/fakes/expoVideo';
import { mediaFake } from '../../../../test/fakes/media';
import { CollectionDetailScreen, type CollectionDetailParams } from './CollectionDetailScreen';
import { mediaAddressOf, useClaimNft } from './collectionHooks';
import { CollectionTab } from './CollectionTab';
import { saveFileName } from './saveToAlbum';

// Runs once as the module loads, before the first reset in beforeEach.
authBackend.install();


/**
 * Method and path together are the key under which the fake backend finds its answer.
 */
const LIST = 'GET nft/full-list';
/**
 * `ipfsUrl` ends in a slash because mediaAddressOf joins the two parts without adding one.
 */
const picture: CollectionInfo = {
  id: 7,
  name: 'Genesis Pass #7',
  nftTokenId: '7',
  ipfsUrl: 'https://media.example/',
  imageCid: 'pass.png',
  contentType: 'image/png',
  nftCollection: { name: 'Ulvaro Genesis' },
};
/**
 * The spread keeps the picture's `ipfsUrl`, so both items share a gateway. It is shallow, so
 * `nftCollection` is replaced as a whole.
 */
const video: CollectionInfo = {
  ...picture,
  id: 8,
  name: 'Harbour at dusk',
  imageCid: 'harbour.mp4',
  contentType: 'video/mp4',
  nftCollection: { name: 'Ulvaro Motion' },
};
/**
 * The token id is a number here and a string in the list item; the screen turns it into text,
 * which gives "Token ID, 7".
 */
const DETAIL = {
  nftName: 'Genesis Pass #7',
  nftDescription: 'A collectible for the first members of Ulvaro.',
  nftTokenId: 7,
  nftCollectionName: 'Ulvaro Genesis',
  nftCollectionNetwork: 'Ethereum',
  nftCollectionStandard: 'ERC-721',
  nftCollectionAddress: '0x5f1c',
  userWalletAddress: '0xabc1',
};

beforeEach(async () => {
  authBackend.reset();
  mediaFake.reset();
  crashReportingFake.reset();
  // The store outlives a test, so a loading flag left on by one would leak into the next.
  commonStore.setState({ isLoading: false });
  // Takes back the spies on Date.now and Toast.show that the saving tests set.
  jest.restoreAllMocks();
  player.play.mockClear();
  player.pause.mockClear();
  await freshAnalytics();
});

/**
 * Picks the crash reports of one action, so that a count is not disturbed by other failures
 * reported in the same test.
 */
const reported = (action: string) =>
  crashReportingFake.state.exceptions.filter((report) => report.extra?.action === action);

describe('the media address', () => {
  // Both parts, each part alone and neither: a missing part adds nothing, not the text
  // "undefined".
  it.each([
    [{ ipfsUrl: 'https://media.example/', imageCid: 'abc' }, 'https://media.example/abc'],
    [{ imageCid: 'abc' }, 'abc'],
    [{ ipfsUrl: 'https://media.example/' }, 'https://media.example/'],
    [{}, ''],
  ])('of %j is "%s"', (item, address) => {
    expect(mediaAddressOf(item as CollectionInfo)).toBe(address);
  });
});

describe('the collectibles tab', () => {
  const navigate = jest.fn();
  const navigation = { navigate } as unknown as AppNavigation;
  // The mock is created once for the whole group, so its calls would otherwise add up from test to
  // test.
  beforeEach(() => navigate.mockReset());

  it('skips a null entry and shows the rest as cards', async () => {
    // The null comes first, so reading a field of it would break the render before the real card
    // is drawn.
    authBackend.on(LIST, ok([null, picture]));
    render(<CollectionTab navigation={navigation} />);
    await screen.findByText('Ulvaro Genesis');
    // Each card is one button, so one button means the null entry left no card behind.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(screen.getByText('Genesis Pass #7')).toBeOnTheScreen();
  });

  it('shows the empty state while the list is empty, and when it fails to load', async () => {
    authBackend.on(LIST, noAnswer());
    render(<CollectionTab navigation={navigation} />);
    // Read straight after the render, before the reply is handled: this is the state while
    // loading.
    expect(screen.getByText('Looks empty for now.')).toBeOnTheScreen();
    // Waiting for the report proves that the request has failed by the time the same text is
    // checked again.
    await waitFor(() => expect(reported('Failed to fetch collection list')).toHaveLength(1));
    expect(screen.getByText('Looks empty for now.')).toBeOnTheScreen();
  });

  it('asks the frame of a video at 100 ms and leaves the picture blank when none comes', async () => {
    mediaFake.script('videoFrame', new Error('Cannot decode'));
    authBackend.on(LIST, ok([video]));
    render(<CollectionTab navigation={navigation} />);
    await screen.findByText('Ulvaro Motion');
    // Lets the rejected frame request settle before the picture is judged blank.
    await act(async () => {});
    // Comparing the full list of calls also proves that the failed request is not repeated.
    expect(mediaFake.calls('videoFrame')).toEqual([
      { op: 'videoFrame', url: 'https://media.example/harbour.mp4', timeMs: 100 },
    ]);
    expect(screen.getByTestId(TEST_IDS.collectibles.picture(8))).toBeEmptyElement();
    expect(screen.getByText('Harbour at dusk')).toBeOnTheScreen();
  });

  it('opens a card with its frame and media and reports it', async () => {
    // A picture has no frame to make.
    mediaFake.script('videoFrame', 'file:///cache/harbour-frame.jpg', new Error('Not a video'));
    // The order matters: the first scripted answer, the frame, is meant for the video and the
    // second, the error, for the picture.
    authBackend.on(LIST, ok([video, picture]));
    render(<CollectionTab navigation={navigation} />);
    // The video's frame is made after the list is drawn: the card is pressed once it shows.
    await waitFor(() =>
      expect(screen.getByTestId(TEST_IDS.collectibles.picture(8))).not.toBeEmptyElement(),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Ulvaro Motion, Harbour at dusk' }));
    fireEvent.press(screen.getByRole('button', { name: 'Ulvaro Genesis, Genesis Pass #7' }));
    // Only the screen name and the params of each call are compared; further arguments are cut
    // off. The picture's failed frame arrives as a null thumbnail.
    expect(navigate.mock.calls.map((call) => call.slice(0, 2))).toEqual([
      [
        'CollectionDetailScreen',
        {
          id: 8,
          contentType: 'video/mp4',
          thumbnail: 'file:///cache/harbour-frame.jpg',
          collectionAsset: 'https://media.example/harbour.mp4',
        },
      ],
      [
        'CollectionDetailScreen',
        {
          id: 7,
          contentType: 'image/png',
          thumbnail: null,
          collectionAsset: 'https://media.example/pass.png',
        },
      ],
    ]);
    const clicks = analyticsFake.tracked().filter((event) => event.eventName === 'app_button_clicked');
    // The video card was pressed first, so its click is at index 0.
    expect(clicks[0].properties).toMatchObject({
      screen_name: 'AssetPortfolio',
      button_name: 'Collection item - Ulvaro Motion',
      button_type: 'list_item',
      asset_name: 'Ulvaro Motion',
    });
  });
});

/**
 * The exact path for id 7. openDetail answers any id through a wildcard, so counting this path
 * also proves which id was requested.
 */
const METADATA = 'GET nft/metadata/7';

/**
 * Puts the detail screen on a stack above a blank one, as the header's back button needs somewhere
 * to go. `params` override the defaults of a PNG item, and `metadata` is scripted before rendering
 * because the screen requests it on mount.
 */
async function openDetail(params: Partial<CollectionDetailParams> = {}, metadata = ok(DETAIL)) {
  authBackend.on('GET nft/metadata/*', metadata);
  render(
    renderInStack(
      { name: 'MyAssetsScreen', component: () => null },
      ['CollectionDetailScreen'],
      { CollectionDetailScreen },
    ),
  );
  await act(async () =>
    navigationRef.navigate('CollectionDetailScreen', {
      id: 7,
      contentType: 'image/png',
      collectionAsset: 'https://media.example/pass.png',
      ...params,
    }),
  );
  // One more turn for the requests started on mount, so that tests begin with a settled screen.
  await act(async () => {});
}

/**
 * Matches the label alone or followed by a comma, so it finds a row whether blank or filled:
 * "Token ID" matches both "Token ID" and "Token ID, 7".
 */
const row = (label: string) => screen.getByLabelText(new RegExp(`^${label}(, |$)`));
/**
 * The async act lets the chain of permission, download and library save move on before the test
 * looks at the result.
 */
const save = () => act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save to album' })));
/**
 * Uses a query, which returns null for a missing dialog instead of throwing, so absence can be
 * tested too.
 */
const dialogTitle = (title: string) => screen.queryByText(title);

describe('the collectible detail', () => {
  it('loads the metadata once under the overlay and shows the token rows', async () => {
    const overlay: boolean[] = [];
    // Notes the flag at each store change. Exactly [true, false] means the overlay went up once
    // and came down once.
    const stop = commonStore.subscribe((state) => overlay.push(state.isLoading));
    await openDetail();
    stop();
    expect(authBackend.sent(METADATA)).toHaveLength(1);
    expect(overlay).toEqual([true, false]);
    expect(screen.getByText('Ulvaro Genesis')).toBeOnTheScreen();
    expect(
      ['Token ID', 'Network', 'Token standard', 'Asset contract', 'Wallet address'].map(
        (label) => row(label).props.accessibilityLabel,
      ),
    ).toEqual([
      'Token ID, 7',
      'Network, Ethereum',
      'Token standard, ERC-721',
      'Asset contract, 0x5f1c',
      'Wallet address, 0xabc1',
    ]);
  });

  it('keeps the media and blank rows when the metadata fails', async () => {
    // The 404 leaves the detail null, so the row label has no value and the picture falls back to
    // the name "Collectible". Saving stays possible because it needs only the route params.
    await openDetail({}, refusal(404, 'Collectible not found'));
    expect(reported('Failed to get collection detail')).toHaveLength(1);
    expect(commonStore.getState().isLoading).toBe(false);
    expect(row('Token ID').props.accessibilityLabel).toBe('Token ID');
    expect(within(screen.getByTestId(TEST_IDS.collectibles.media)).getByLabelText('Collectible')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Save to album' })).toBeEnabled();
  });

  it('plays a video only when asked, and pauses it again', async () => {
    await openDetail({ contentType: 'video/mp4', collectionAsset: 'https://media.example/harbour.mp4' });
    // The still frame is requested on opening, while the player has not been started.
    expect(mediaFake.calls('videoFrame')).toHaveLength(1);
    expect(player.play).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Play video' }));
    expect(player.play).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: 'Pause video' }));
    expect(screen.getByRole('button', { name: 'Play video' })).toBeOnTheScreen();
    expect(player.pause).toHaveBeenCalled();
  });
});

describe('saving to the album', () => {
  // The GIF row shows that anything but "video/mp4" is named .jpg and saved as a photo.
  it.each([
    ['video/mp4', 'collection-1767000000000.mp4', 'video'],
    ['image/png', 'collection-1767000000000.jpg', 'photo'],
    ['image/gif', 'collection-1767000000000.jpg', 'photo'],
  ])('a %s item is downloaded as %s and saved as a %s', async (contentType, name, kind) => {
    // handleSaveToAlbum takes Date.now as a default parameter, which is evaluated at each call, so
    // a spy set before the press is picked up.
    jest.spyOn(Date, 'now').mockReturnValue(1_767_000_000_000);
    const toast = jest.spyOn(Toast, 'show');
    expect(saveFileName(contentType, Date.now())).toBe(name);
    await openDetail({ contentType, collectionAsset: 'https://media.example/item' });
    await save();
    expect(mediaFake.calls('download')).toEqual([
      { op: 'download', url: 'https://media.example/item', name },
    ]);
    // The library must receive the very file that the download returned, together with the kind
    // derived from the content type.
    expect(mediaFake.calls('saveToLibrary')).toEqual([
      { op: 'saveToLibrary', file: { uri: `file:///cache/${name}`, name }, kind },
    ]);
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'default',
        position: 'bottom',
        bottomOffset: 120,
        visibilityTime: 1500,
        props: { toastMessage: 'Saved' },
      }),
    );
  });

  // Only "granted" reaches the download. "denied" ends silently, whereas "blocked" opens the
  // dialog that leads to the settings.
  it.each([
    ['granted', true, null],
    ['denied', false, null],
    ['blocked', false, 'Permission Required'],
  ] as const)('with the permission %s downloads: %s, dialog: %s', async (answer, downloads, dialog) => {
    mediaFake.script('requestSavePermission', answer);
    await openDetail();
    await save();
    expect(mediaFake.calls('download')).toHaveLength(downloads ? 1 : 0);
    expect(dialogTitle('Permission Required') !== null).toBe(dialog !== null);
    expect(dialogTitle('Save error')).toBeNull();
  });

  it('sends the user to the settings from the permission dialog', async () => {
    mediaFake.script('requestSavePermission', 'blocked');
    await openDetail();
    await save();
    expect(screen.getByText('Please allow photo library access in Settings to save your NFT.')).toBeOnTheScreen();
    // Confirming does two things, both checked below: it opens the settings and closes the dialog.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Open Settings' })));
    expect(mediaFake.calls('openSettings')).toHaveLength(1);
    expect(dialogTitle('Permission Required')).toBeNull();
  });

  // The message decides, not the step that failed: "No access to the cache directory" contains
  // "access" and becomes a permission dialog without a report. "Disk full" contains none of the
  // words, so it is reported once and shown as a save error.
  it.each([
    ['download', new Error('No access to the cache directory'), 'Permission Required', 0],
    ['saveToLibrary', new Error('User denied the request'), 'Permission Required', 0],
    ['saveToLibrary', new Error('Not authorized to write photos'), 'Permission Required', 0],
    ['download', new Error('Network request failed'), 'Save error', 1],
    ['saveToLibrary', new Error('Disk full'), 'Save error', 1],
  ] as const)('a %s failure "%s" shows "%s"', async (op, failure, title, reports) => {
    mediaFake.script(op, failure);
    await openDetail();
    await save();
    expect(dialogTitle(title)).toBeOnTheScreen();
    if (title === 'Save error') expect(screen.getByText('Failed to save to album.')).toBeOnTheScreen();
    expect(reported('Failed to save to album')).toHaveLength(reports);
  });

  it('runs one save at a time', async () => {
    let finish: (file: { uri: string; name: string }) => void = () => {};
    // The download stays pending until the test calls `finish`, which keeps the first save running
    // during the second press.
    mediaFake.script('download', new Promise((resolve) => (finish = resolve)));
    await openDetail();
    await save();
    await save();
    // The second press was dropped, so the count is still one.
    expect(mediaFake.calls('download')).toHaveLength(1);
    // Ending the first save releases the guard, so the third press downloads again and the total
    // becomes two.
    await act(async () => finish({ uri: 'file:///cache/x.jpg', name: 'x.jpg' }));
    await save();
    expect(mediaFake.calls('download')).toHaveLength(2);
  });
});

describe('claiming the campaign collectible', () => {
  it('keeps and returns the reply', async () => {
    authBackend.on('POST nft/claim-nft', ok({ message: 'Collectible claimed successfully' }));
    const { result } = renderHook(useClaimNft);
    await act(async () => {
      // The reply is checked as the return value here and as hook state below, since callers may
      // use either.
      await expect(result.current.handleClaimNft()).resolves.toEqual({
        message: 'Collectible claimed successfully',
      });
    });
    expect(result.current.claimNft).toEqual({ message: 'Collectible claimed successfully' });
  });

  it('reports a failure and passes it on unchanged', async () => {
    authBackend.on('POST nft/claim-nft', refusal(400, 'This campaign has ended'));
    const { result } = renderHook(useClaimNft);
    let thrown: unknown;
    await act(async () => {
      // The rejection is turned into a value inside act, so act itself resolves and the error can
      // be examined afterwards.
      thrown = await result.current.handleClaimNft().catch((error: unknown) => error);
    });
    // The response status is still readable because the hook rethrows the caught error, not the
    // parsed one it logs.
    expect((thrown as { response: { status: number } }).response.status).toBe(400);
    expect(reported('Failed to claim NFT')).toHaveLength(1);
  });
});
