import type { ComponentType } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { TEST_IDS } from '@/testIds';

import * as Icons from './index';

type IconGalleryProps = { premier: boolean };

const entries = Object.entries(Icons) as [string, ComponentType<object>][];

/**
 * Every drawn icon at its defaults in a labelled grid, for looking the set over in either look.
 * Each drawing sits on a tile so the white and black defaults stay visible on both backgrounds.
 */
export function IconGallery({ premier }: IconGalleryProps) {
  const colors = premier ? dark : light;
  return (
    <ScrollView style={{ backgroundColor: colors.page }} contentContainerStyle={styles.grid}>
      {entries.map(([name, Icon]) => (
        <View key={name} testID={TEST_IDS.galleries.icon(name)} style={styles.cell}>
          <View style={[styles.tile, { backgroundColor: colors.tile }]}>
            {name === 'CardDesignIcon' ? (
              <View style={styles.cardFrame}>
                <Icon />
              </View>
            ) : (
              <Icon />
            )}
          </View>
          <Text style={[styles.label, { color: colors.label }]} numberOfLines={1}>
            {name}
          </Text>
        </View>
      ))}
    </ScrollView>
  );
}

const light = { page: '#FFFFFF', tile: '#E1E2E5', label: '#535862' };
const dark = { page: '#000000', tile: '#242424', label: '#BDBCBC' };

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', padding: 8 },
  cell: { alignItems: 'center', margin: 4, minWidth: 96 },
  tile: { minWidth: 56, minHeight: 56, alignItems: 'center', justifyContent: 'center', padding: 8 },
  cardFrame: { width: 80, height: 50, overflow: 'hidden' },
  label: { fontSize: 10, marginTop: 4 },
});
