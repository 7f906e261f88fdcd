/*
 * Checks that the banner and the stamp follow the UK flag in the auth store: nothing for other
 * users, the warning or approval line for UK users. The flag lives in a shared store and survives
 * between tests, so each test sets it before rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { useAuthStore } from '@/state/useAuthStore';
import { TEST_IDS } from '@/testIds';

import { FCABanner, FCA_BANNER_LINK, FCA_BANNER_TEXT } from './FCABanner';
import { FCAStamp } from './FCAStamp';

/**
 * `setState` merges, so the rest of the auth state stays untouched.
 */
const setUk = (isUkUser: boolean) => useAuthStore.setState({ isUkUser });

describe('UK risk banner and approval stamp', () => {
  it.each([
    ['banner', <FCABanner key="b" isWarning handleTapTakeTwoMinsToLearnMore={jest.fn()} />],
    ['warning banner', <FCABanner key="w" isWarning isBlueBanner signUpFlow />],
    ['stamp', <FCAStamp key="s" />],
    ['stamp with its own text', <FCAStamp key="t" stampContent="Approved" signUpFlow />],
  ])('a non-UK user sees no %s', (_name, element) => {
    setUk(false);
    render(element);
    // A null tree means that the component returned nothing at all, not an empty box that would
    // still take up space.
    expect(screen.toJSON()).toBeNull();
  });

  it('shows UK users the warning with a link that calls the handler', () => {
    setUk(true);
    const learnMore = jest.fn();
    render(<FCABanner isWarning handleTapTakeTwoMinsToLearnMore={learnMore} />);
    // The link is nested inside the warning's text, so the query sees both strings joined into
    // one.
    expect(screen.getByText(FCA_BANNER_TEXT + FCA_BANNER_LINK)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('link', { name: FCA_BANNER_LINK }));
    expect(learnMore).toHaveBeenCalledTimes(1);
  });

  // The default applies to `undefined` only; an empty string is kept and stamps an empty line.
  it.each([
    [
      'the default line',
      undefined,
      'This Financial Promotion has been approved by Vostrel Ltd (FRN 7730418) on Jul 30 2025',
    ],
    ['the given line', 'Approved on Jan 14, 2026', 'Approved on Jan 14, 2026'],
    ['an empty line for an empty text', '', ''],
  ])('stamps UK users with %s', (_name, stampContent, shown) => {
    setUk(true);
    render(<FCAStamp stampContent={stampContent} />);
    expect(screen.getByTestId(TEST_IDS.fca.stamp)).toHaveTextContent(shown, { exact: true });
  });
});
