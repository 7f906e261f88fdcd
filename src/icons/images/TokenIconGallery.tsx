import { Image, StyleSheet, Text, View } from 'react-native';

import { TEST_IDS } from '@/testIds';

import { getTokenIcon } from './getTokenIcon';

type Props = {
  tickers: readonly string[];
  premier: boolean;
};

const LOOKS = {
  standard: { background: '#FFFFFF', label: '#000000' },
  premier: { background: '#000000', label: '#CAAF82' },
};

/** Test-only: the token picture of each ticker or crypto id, labelled, in either look. */
export function TokenIconGallery({ tickers, premier }: Props) {
  const look = premier ? LOOKS.premier : LOOKS.standard;
  return (
    <View
      testID={TEST_IDS.galleries.tokens}
      style={[styles.grid, { backgroundColor: look.background }]}
    >
      {tickers.map((ticker, index) => (
        // A list may name one ticker twice; the index keeps the keys apart.
        <View
          key={`${index}:${ticker}`}
          testID={TEST_IDS.galleries.token(ticker)}
          style={styles.item}
        >
          <Image
            source={getTokenIcon(ticker)}
            style={styles.icon}
            accessibilityRole="image"
            accessibilityLabel={`${ticker} icon`}
          />
          <Text style={[styles.label, { color: look.label }]}>{ticker}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', padding: 8 },
  item: { width: 88, alignItems: 'center', padding: 8 },
  icon: { width: 48, height: 48 },
  label: { marginTop: 4, fontSize: 12 },
});
