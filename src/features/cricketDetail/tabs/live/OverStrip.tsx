import { memo, useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { Score } from '../../../../components/collapseCard/Score';
import { LoadingHorizontalFooter } from '../../../../components/footers/LoadingFooter';
import { Text } from '../../../../components/text/Text';
import { eventsOf, type OverRecord } from '../../../../utils/OverRecord';

import { overKeys } from './overKey';

const STRIP_HEIGHT = 56;

/** One over as a pill: "Over N" and a chip per delivery; nothing for an over without events. */
export const OverPill = memo(function OverPill({ over }: { over: OverRecord }) {
  const events = eventsOf(over);
  if (events.length === 0) return <View />;
  return (
    <View style={styles.pill} testID={`live.strip.over_${over.over}`}>
      <Text style={styles.label}>{`Over ${over.over ?? ''}`}</Text>
      {events.map((event, i) => (
        <Score
          key={i}
          score={event.type === 1 ? 'W' : String(event.payload?.score ?? '').toUpperCase()}
          size={24}
          marginX={2}
        />
      ))}
    </View>
  );
});

export type OverStripProps = {
  overs: OverRecord[];
  /** A page is on its way and the bottom is not reached: the footer shows "Loading...". */
  loading: boolean;
  askMore: () => void;
};

/** The sideways strip of overs, newest first, asking for more as its end comes near. */
export function OverStrip({ overs, loading, askMore }: OverStripProps) {
  const renderItem = useCallback(({ item }: { item: OverRecord }) => <OverPill over={item} />, []);
  const keyOf = useMemo(() => overKeys(overs), [overs]);
  return (
    <View style={styles.strip}>
      <FlatList
        testID="live.strip"
        horizontal
        showsHorizontalScrollIndicator={false}
        data={overs}
        keyExtractor={keyOf}
        renderItem={renderItem}
        onEndReached={askMore}
        onEndReachedThreshold={0.9}
        contentContainerStyle={styles.content}
        ListFooterComponent={
          loading ? (
            <LoadingHorizontalFooter loading text="Loading..." />
          ) : (
            <View style={styles.end} />
          )
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // A fixed height: a sideways list would otherwise take its height from the space left.
  strip: { height: STRIP_HEIGHT, backgroundColor: '#fff' },
  content: { paddingHorizontal: 10, paddingVertical: 10, alignItems: 'center' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 20,
    backgroundColor: '#F5F5F5',
    paddingHorizontal: 10,
    paddingVertical: 5,
    marginRight: 8,
  },
  label: { fontSize: 12, fontWeight: '600', color: '#414141', marginRight: 4 },
  end: { width: 100 },
});
