/*
 * Checks the referral link builder on its own, then mounts the refer-a-friend screen in a
 * navigation stack and checks what it draws, copies, shares and logs. Each screen test writes the
 * referral code to the user store before rendering, since the screen reads its code from there.
 * The QR code, share sheet and crash reporting are fakes that record what they are handed, and
 * they are reset before each test so that a recorded value belongs to the test that reads it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import { REFERRAL_BASE_URL } from '@/domain/config';
import { defaultUserProfile, useUserStore } from '@/state/useUserStore';
import { TEST_IDS } from '@/testIds';

import { crashReportingFake } from '../../../../test/fakes/crashReporting';
import { qrCodeFake } from '../../../../test/fakes/qrCode';
import { shareSheetFake } from '../../../../test/fakes/shareSheet';
import { renderInStack } from '../../../../test/authTestKit';
import { ReferAFriendScreen } from './ReferAFriendScreen';
import { referralLink } from './referralLink';

/**
 * An undefined code takes away the whole referral record, while '' keeps the record with an empty
 * code, so both ways of having no code can be set up.
 */
const withCode = (referralCode?: string) => {
  const profile = defaultUserProfile();
  useUserStore.setState({
    userProfile: {
      ...profile,
      referral: referralCode === undefined ? undefined! : { ...profile.referral, referralCode },
    },
  });
};

async function open() {
  render(
    renderInStack({ name: 'ReferAFriendScreen', component: ReferAFriendScreen }, ['WebViewScreen']),
  );
  // The empty async act lets promises left pending by the mount settle before a test looks at the
  // screen.
  await act(async () => undefined);
}

beforeEach(() => {
  qrCodeFake.reset();
  shareSheetFake.reset();
  crashReportingFake.reset();
});

describe('the referral link', () => {
  it.each([
    [
      'a code goes in unchanged',
      'https://go.example',
      'ULV00003',
      'https://go.example/signup?referralCode=ULV00003',
    ],
    [
      'no code ends the link with "referralCode="',
      'https://go.example',
      '',
      'https://go.example/signup?referralCode=',
    ],
  ])('%s', (_, base, code, link) => {
    expect(referralLink(code, base)).toBe(link);
  });
});

describe('the refer-a-friend screen', () => {
  it('shows the code and draws the link as text and as a QR code', async () => {
    withCode('ULV00003');
    await open();
    const link = `${REFERRAL_BASE_URL}/signup?referralCode=ULV00003`;
    expect(screen.getByTestId(TEST_IDS.refer.code)).toHaveTextContent('ULV00003');
    expect(screen.getByTestId(TEST_IDS.refer.link)).toHaveTextContent(link);
    expect(qrCodeFake.last()).toMatchObject({
      value: link,
      color: 'black',
      backgroundColor: 'transparent',
    });
  });

  it('follows a new code at once, keeping the size it took at mount', async () => {
    withCode('ULV00003');
    await open();
    const size = qrCodeFake.last()!.size;
    // Writing to the store while the screen is mounted re-renders it: the link must follow the
    // store, the size must not.
    await act(async () => withCode('ULV00042'));
    expect(qrCodeFake.last()).toMatchObject({
      value: `${REFERRAL_BASE_URL}/signup?referralCode=ULV00042`,
      size,
    });
  });

  it.each([
    ['no referral record', undefined],
    ['an empty code', ''],
  ])('with %s shows no code and copies the empty text', async (_, code) => {
    const copied = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
    withCode(code);
    await open();
    // The end anchor proves that nothing, such as the word "undefined", follows the equals sign.
    expect(qrCodeFake.last()?.value).toMatch(/\/signup\?referralCode=$/);
    await act(async () => fireEvent.press(screen.getByLabelText('Copy referral code')));
    expect(copied).toHaveBeenLastCalledWith('');
    copied.mockRestore();
  });

  it('hands the link to the share sheet', async () => {
    withCode('ULV00003');
    await open();
    await act(async () => fireEvent.press(screen.getByTestId(TEST_IDS.refer.share)));
    expect(shareSheetFake.shared()).toEqual([
      {
        title: 'Share Referral Link',
        message: `${REFERRAL_BASE_URL}/signup?referralCode=ULV00003`,
      },
    ]);
  });

  it('only logs a failed share', async () => {
    withCode('ULV00003');
    // Set before the press, so that the next share is the one that rejects.
    shareSheetFake.failNext(new Error('Share canceled'));
    await open();
    await act(async () => fireEvent.press(screen.getByTestId(TEST_IDS.refer.share)));
    const actions = crashReportingFake.state.exceptions.map((report) => report.extra?.action);
    expect(actions).toContain('Failed to share Referral Link');
    expect(screen.queryByText(/Share canceled|Something went wrong/)).toBeNull();
  });
});
