import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { TEST_IDS } from '@/testIds';

import { testPicture } from '../../../test/fakes/pictures';
import { TokenIconGallery } from './TokenIconGallery';

const TICKERS = ['BTC', 'ETH-USDC', 'BSC', 'NOPE'];

describe('TokenIconGallery', () => {
  it('labels each ticker and shows its token picture', () => {
    render(<TokenIconGallery tickers={TICKERS} premier={false} />);
    const sources = TICKERS.map((ticker) => {
      expect(screen.getByText(ticker)).toBeTruthy();
      return screen.getByLabelText(`${ticker} icon`).props.source;
    });
    expect(sources).toEqual([
      testPicture('crypto/crypto_BTC.png'),
      testPicture('crypto/crypto_USDC.png'),
      testPicture('crypto/crypto_BNB.png'),
      testPicture('crypto/crypto_USDC.png'),
    ]);
  });

  it.each([
    [false, '#FFFFFF', '#000000'],
    [true, '#000000', '#CAAF82'],
  ])('with premier %s draws on %s with labels in %s', (premier, background, label) => {
    render(<TokenIconGallery tickers={['SOL']} premier={premier} />);
    expect(
      StyleSheet.flatten(screen.getByTestId(TEST_IDS.galleries.tokens).props.style),
    ).toMatchObject({
      backgroundColor: background,
    });
    expect(StyleSheet.flatten(screen.getByText('SOL').props.style)).toMatchObject({ color: label });
  });
});
