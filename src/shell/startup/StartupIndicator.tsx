import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from '@/ui/theme/colors';

const STARTING_LABEL = 'Starting Ulvaropay';

/**
 * What the page shows while the start-up gate is out (the version check may take seconds on a
 * slow network): a spinner, so that the first start is not a blank page. On a phone the splash
 * screen covers it.
 */
export function StartupIndicator() {
  return (
    <View style={styles.fill} testID="startup.indicator">
      <ActivityIndicator
        size="large"
        color={colors['primary-red']}
        accessibilityLabel={STARTING_LABEL}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
