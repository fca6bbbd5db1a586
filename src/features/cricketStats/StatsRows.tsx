import { memo } from 'react';
import { StyleSheet, View, type DimensionValue } from 'react-native';

import { GradientLogo } from '../../components/imageLoader/GradientLogo';
import { statName, statText } from '../../components/stats/statValue';
import { Table } from '../../components/table/Table';
import { Text } from '../../components/text/Text';
import { isRecord } from '../../services/http';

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

/** One line of a team's table: picture and name, then the values named by `scores`. */
export const TeamStatsLine = memo(function TeamStatsLine({
  row,
  scores,
  testID,
}: {
  row: unknown;
  scores: string[];
  testID: string;
}) {
  if (!isRecord(row)) return <View testID={testID} style={styles.emptyRow} />;
  return (
    <Table.Row testID={testID}>
      <Table.Cell width={TEAM_PLAYER_WIDTH} border="right" paddingY={6}>
        <View style={styles.player}>
          <GradientLogo uri={row.player_logo} size={26} discSize={28} />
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

const styles = StyleSheet.create({
  emptyRow: { height: 40 },
  player: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  name: { flex: 1, marginLeft: 6, fontSize: 12, fontWeight: '600', color: '#1E1E1E' },
});
