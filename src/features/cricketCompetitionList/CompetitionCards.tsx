/*
 * Draws one tab of the series list from groups that are already sorted: a virtualised list of
 * month cards, each holding one pressable row per series. Nothing here loads, sorts or navigates;
 * a press hands the row's entry up through `onOpen`, which is passed down unchanged from the list
 * to the row.
 */
import { memo } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';

import { ImageRegistry } from '../../assets/ImageRegistry';
import { NoData } from '../../components/noData/NoData';
import { Text } from '../../components/text/Text';
import { DateHelper } from '../../utils/DateHelper';

import type { CompetitionListItem, MonthGroup } from './CompetitionFlow';

/**
 * Receives the whole entry, not just its `cid`, because the controller passes every field on to
 * the series page.
 */
type Open = (entry: CompetitionListItem) => void;

/** One series: title, date range and the chevron. */
function CompetitionListCard({ item, onOpen }: { item: CompetitionListItem; onOpen: Open }) {
  // A start of 2024-03-05 and an end of 2024-04-12 read "MAR 05-APR 12".
  const range = `${DateHelper.SeriesInfoDate(item.datestart)}-${DateHelper.SeriesInfoDate(item.dateend)}`;
  return (
    <Pressable
      testID={`series.row.${item.cid}`}
      accessibilityRole="button"
      onPress={() => onOpen(item)}
      style={styles.row}
    >
      <View style={styles.rowText}>
        <Text numberOfLines={1} style={styles.title}>
          {typeof item.title === 'string' ? item.title : ''}
        </Text>
        <Text numberOfLines={1} style={styles.range}>
          {range}
        </Text>
      </View>
      <Image source={ImageRegistry.next_grey} style={styles.chevron} />
    </Pressable>
  );
}

/** A month's card: its label, a divider and its series. */
export const SeriesCard = memo(function SeriesCard({
  group,
  onOpen,
}: {
  /**
   * The group's `date` label is the card's heading, part of its test id and its key in the list,
   * so two groups must not share a label.
   */
  group: MonthGroup;
  onOpen: Open;
}) {
  // Rows are mapped directly, so a month mounts all its series together and only whole months are
  // virtualised. Rows are keyed by `cid`, which has to be unique within the month.
  return (
    <View style={styles.card} testID={`series.month.${group.date}`}>
      <Text style={styles.month}>{group.date}</Text>
      <View style={styles.divider} />
      {group.competions.map((item) => (
        <CompetitionListCard key={item.cid} item={item} onOpen={onOpen} />
      ))}
    </View>
  );
});

/** One tab's month cards, newest first, or the empty state. */
export function CompetitionList({ groups, onOpen }: { groups: MonthGroup[]; onOpen: Open }) {
  // Covers a tab without entries as well as a list that has not arrived or failed to load, since
  // those too give no groups.
  if (groups.length === 0) return <NoData message="There is no series at the moment" />;
  return (
    <FlatList
      data={groups}
      keyExtractor={(group) => group.date}
      renderItem={({ item }) => <SeriesCard group={item} onOpen={onOpen} />}
      contentContainerStyle={styles.list}
    />
  );
}

/**
 * `rowText` takes the width left beside the chevron, so a long title is cut to its one line
 * instead of pushing the chevron out.
 */
const styles = StyleSheet.create({
  list: { paddingBottom: 24 },
  card: {
    width: '90%',
    alignSelf: 'center',
    backgroundColor: '#FFF',
    borderRadius: 20,
    padding: 14,
    marginVertical: 15,
  },
  month: { fontSize: 14, fontWeight: '700' },
  divider: { height: 1, backgroundColor: '#F2F2F2', marginTop: 8, marginBottom: 15 },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 9 },
  rowText: { flex: 1, marginRight: 12 },
  title: { fontSize: 14, fontWeight: '500' },
  range: { fontSize: 13, fontWeight: '500', color: '#ADADAD', marginTop: 4 },
  chevron: { width: 7, height: 12 },
});
