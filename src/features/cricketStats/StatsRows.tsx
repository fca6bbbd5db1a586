/*
 * Draws the lines of the statistics tables: one heading row, a line for rows that are records and
 * a line for rows that are arrays. Both line components accept an unknown value and check its
 * shape themselves, so a caller can hand over raw rows. Names go through `statName` and values
 * through `statText`. The heading and its lines agree on columns only if the caller passes the
 * matching width and lists in the same order.
 */
import { memo } from 'react';
import { StyleSheet, View, type DimensionValue } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { ImageRegistry } from '../../assets/ImageRegistry';
import { ImageLoader } from '../../components/imageLoader/ImageLoader';
import { statName, statText } from '../../components/stats/statValue';
import { Table } from '../../components/table/Table';
import { Text } from '../../components/text/Text';
import { isRecord } from '../../services/http';
import { gradientPoints } from '../../utils/gradientAngle';

const RING = gradientPoints(107);
/**
 * The heading above a team line must get this same width, or the value columns no longer stand
 * under their headings.
 */
export const TEAM_PLAYER_WIDTH: DimensionValue = '42%';
export const SERIES_PLAYER_WIDTH: DimensionValue = '40%';

/** The heading row: an empty player column, then one heading per field. */
export function StatsHeadings({
  fields,
  playerWidth,
}: {
  fields: string[];
  playerWidth: DimensionValue;
}) {
  return (
    <Table.Row border="bottom">
      <Table.Header title="" width={playerWidth} />
      {fields.map((field, i) => (
        <Table.Header key={i} title={field} />
      ))}
    </Table.Row>
  );
}

/**
 * An empty or non-string logo gives no source at all, which leaves the image loader with its
 * default picture.
 */
const logoOf = (row: Record<string, unknown>) =>
  typeof row.player_logo === 'string' && row.player_logo !== ''
    ? { uri: row.player_logo }
    : undefined;

/** One line of a team's table: picture and name, then the values named by `scores`. */
export const TeamStatsLine = memo(function TeamStatsLine({
  row,
  scores,
  testID,
}: {
  row: unknown;
  /**
   * One cell is made per key, in this order, so it has to run parallel to the headings. The key
   * also serves as React key and must not repeat. Because of `memo`, passing a new array each time
   * would redraw the line.
   */
  scores: string[];
  testID: string;
}) {
  // A null row keeps its place as a blank line of height 40, so the lines after it keep their
  // numbers.
  if (!isRecord(row)) return <View testID={testID} style={styles.emptyRow} />;
  return (
    <Table.Row testID={testID}>
      <Table.Cell width={TEAM_PLAYER_WIDTH} border="right" paddingY={6}>
        <View style={styles.player}>
          <LinearGradient
            colors={['#F1945B', '#EB5339']}
            start={RING.start}
            end={RING.end}
            style={styles.ring}
          >
            <ImageLoader
              source={logoOf(row)}
              defaultSource={ImageRegistry.no_player}
              style={styles.logo}
            />
          </LinearGradient>
          <Text numberOfLines={1} style={styles.name}>
            {statName(row.player_name)}
          </Text>
        </View>
      </Table.Cell>
      {scores.map((key) => (
        <Table.Cell key={key} item={statText(row[key])} justifyContent="center" />
      ))}
    </Table.Row>
  );
});

/** One line of a series table: the name (position 0), then the values from position 2. */
export const SeriesStatsLine = memo(function SeriesStatsLine({
  row,
  testID,
}: {
  row: unknown;
  testID: string;
}) {
  // With `['Joe', '', 90, 70, 128.5]` the name is Joe and the values are 90, 70 and 128.5;
  // position 1 is skipped. A row that is no array gives no value cells.
  const cells = Array.isArray(row) ? row : [];
  return (
    <Table.Row testID={testID}>
      <Table.Cell width={SERIES_PLAYER_WIDTH} border="right">
        <Text numberOfLines={1} style={styles.name}>
          {statName(cells[0])}
        </Text>
      </Table.Cell>
      {cells.slice(2).map((value, i) => (
        <Table.Cell key={i} item={statText(value)} />
      ))}
    </Table.Row>
  );
});

/**
 * The ring is 28 wide and the picture 26, so 1 unit of gradient shows on each side.
 */
const styles = StyleSheet.create({
  emptyRow: { height: 40 },
  player: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  ring: { width: 28, height: 28, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 26, height: 26, borderRadius: 13 },
  name: { flex: 1, marginLeft: 6, fontSize: 12, fontWeight: '600', color: '#1E1E1E' },
});
