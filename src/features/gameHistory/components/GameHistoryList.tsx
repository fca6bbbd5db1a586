/*
 * Turns the reply's untyped data into a scrolling list of slip cards, passing the report callbacks
 * through to each card unchanged.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import type { GameHistoryTab, GameSlipRecord } from '../slipRules';

import { GameSlipCard } from './GameSlipCard';
import { FloatingClearance } from '../../../components/floating/FloatingClearance';

type Props = {
  data: unknown;
  selectTab: GameHistoryTab;
  setIsOpenReport: (open: boolean) => void;
  setIsGameId: (id: number) => void;
};

/**
 * The data comes from the server unchecked. Anything but an array gives an empty list, and null or
 * plain values inside an array are dropped, because the key extractor and the cards read fields
 * from each entry.
 */
const slipsOf = (data: unknown): GameSlipRecord[] =>
  Array.isArray(data) ? (data.filter((s) => s && typeof s === 'object') as GameSlipRecord[]) : [];

/** Every slip of the reply, one card each; an empty reply shows nothing. */
export function GameHistoryList({ data, selectTab, setIsOpenReport, setIsGameId }: Props) {
  return (
    <FlatList
      testID="gameHistoryList"
      data={slipsOf(data)}
      keyExtractor={(slip) => String(slip.id)}
      ListHeaderComponent={<View style={styles.spacer} />}
      ListFooterComponent={<FloatingClearance min={24} />}
      renderItem={({ item }) => (
        <GameSlipCard
          data={item}
          tab={selectTab}
          setIsOpenReport={setIsOpenReport}
          setIsGameId={setIsGameId}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  spacer: { height: 5 },
});
