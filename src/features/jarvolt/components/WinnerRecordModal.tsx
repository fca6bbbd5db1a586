/*
 * Shows one of two lists in the same framed sheet, chosen by `isKey`. That choice picks the
 * loader, the data, the title and the row kind together, so they must stay in step. Mounting
 * starts the load, the hook's data then fills the list on a later render, and the close button
 * reports false to the parent, which does the unmounting.
 */
import { useEffect } from 'react';
import { FlatList, Image, StyleSheet, View } from 'react-native';

import { ImageRegistry } from '../../../assets/ImageRegistry';
import {
  rowsOf,
  type JarvoltEntryRecord,
  type JarvoltWinnerEntry,
} from '../../../components/jarvolt/jarvoltRound';
import { JARVOLT_GOLD, overlayLayer } from '../../../components/jarvolt/jarvoltLook';
import { useJarvoltLists } from '../../../components/jarvolt/useJarvoltLists';
import { CloseCircle } from '../../../components/modal/CloseCircle';
import { CricketStacks } from '../../../components/noData/NoDataIcons';
import { Text } from '../../../components/text/Text';

import { WinnerRow, type SheetKind } from './WinnerRow';

export const NO_DATA = 'There is no data at the moment';

/**
 * `isKey` has to stay the same while the sheet is mounted: a change would switch the title and the
 * rows but would not start the other list's load.
 */
type Props = { isKey: SheetKind; setOpen: (open: boolean) => void };

/**
 * The winners board or the user's records over the dimmed page. Its own lists load the one shown
 * once when the sheet opens; closing the sheet drops both.
 */
export function WinnerRecordModal({ isKey, setOpen }: Props) {
  // This call belongs to the sheet alone, so its lists are separate from anything the page's
  // controller holds.
  const loader = useJarvoltLists();
  const winners = isKey === 'winner';
  const load = winners ? loader.winnerBoard : loader.myRecord;

  // The effect ignores the returned promise; the result reaches the screen through the loader's
  // data fields.
  useEffect(() => {
    void load();
    // The list is loaded once for the sheet's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Either kind of entry; each row reads the fields of its kind.
  const rows = rowsOf<JarvoltWinnerEntry & JarvoltEntryRecord>(
    winners ? loader.winnerBoardData : loader.myRecordData,
  );
  // The winners' backdrop comes before the box so that it is painted behind it. Rows are keyed by
  // position, which suits rows that hold no state of their own. The empty notice appears whenever
  // `rows` has no entries.
  return (
    <View style={styles.layer} testID="winnerRecordModal">
      {winners ? (
        <Image source={ImageRegistry.winnerBg} style={styles.bg} resizeMode="cover" />
      ) : null}
      <View style={styles.box}>
        <Text style={styles.title}>{winners ? 'Winners Board' : 'My Records'}</Text>
        <FlatList
          style={styles.list}
          data={rows}
          keyExtractor={(_item, index) => String(index)}
          renderItem={({ item }) =>
            winners ? (
              <WinnerRow kind="winner" item={item} />
            ) : (
              <WinnerRow kind="records" item={item} />
            )
          }
          ListEmptyComponent={
            <View style={styles.empty}>
              <View style={styles.art}>
                <CricketStacks testID="winnerRecordModal.empty" />
              </View>
              <Text style={styles.emptyText}>{NO_DATA}</Text>
            </View>
          }
        />
      </View>
      <CloseCircle testID="winnerRecordModal.close" onPress={() => setOpen(false)} />
    </View>
  );
}

/**
 * The list keeps a height of 340 whether it is empty or full, so the box does not resize when rows
 * arrive.
 */
const styles = StyleSheet.create({
  layer: overlayLayer,
  bg: { ...StyleSheet.absoluteFill, width: '100%', height: '100%', opacity: 0.9 },
  box: {
    width: '88%',
    borderRadius: 14,
    borderWidth: 2,
    borderColor: JARVOLT_GOLD,
    backgroundColor: 'rgba(22, 8, 44, 0.94)',
    padding: 14,
  },
  title: {
    color: JARVOLT_GOLD,
    fontSize: 18,
    fontWeight: '800',
    textAlign: 'center',
    marginBottom: 12,
  },
  list: { height: 340 },
  empty: { alignItems: 'center', paddingTop: 60, gap: 12 },
  art: { width: 120, height: 96 },
  emptyText: { color: 'white', fontSize: 14 },
});
