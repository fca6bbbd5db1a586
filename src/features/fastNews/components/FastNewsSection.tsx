import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import type { FastNewsRecord } from '../../../store/slices/fastNews';

import { FastNewsCard } from './FastNewsCard';

/** A timeline row: the mark at the left (a gradient bar in "All", a thin line elsewhere) and the card. */
export const FastNewsSection = memo(function FastNewsSection({
  post,
  isAll,
}: {
  post: FastNewsRecord;
  isAll: boolean;
}) {
  return (
    <View style={styles.row}>
      <View style={styles.markColumn}>
        {isAll ? (
          <LinearGradient colors={['#EB5339', '#F7B267']} style={styles.bar} />
        ) : (
          <View style={styles.line} />
        )}
      </View>
      <FastNewsCard post={post} />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingLeft: 16, backgroundColor: '#FFFFFF' },
  markColumn: { width: 20, alignItems: 'flex-start' },
  bar: { width: 4, flex: 1, borderRadius: 2 },
  line: { width: 1, flex: 1, backgroundColor: '#E2E2E2', marginLeft: 1 },
});
