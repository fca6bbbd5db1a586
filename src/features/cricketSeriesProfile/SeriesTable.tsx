/*
 * Loads a series' points table and draws it as a card of rows. The tab decides between nothing, an
 * empty page and the table, and the table then reads each row by cell position. Rows come from the
 * server as bare lists, so the headings and the cell indexes have to stay in step.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { Card } from '../../components/imageLoader/Card';
import { GradientLogo } from '../../components/imageLoader/GradientLogo';
import { PullToRefresh } from '../../components/lists/PullToRefresh';
import { NoInternetModal } from '../../components/network/NoInternetModal';
import { EmptyTabPage } from '../../components/noData/EmptyTabPage';
import { Table } from '../../components/table/Table';
import { Text } from '../../components/text/Text';
import type { StandingsRow } from '../../utils/StandingsRow';
import { useTabController } from './useTabController';
import { FloatingClearance } from '../../components/floating/FloatingClearance';

/**
 * These title cells 2 to 7 of a row, in that order; a heading moved here needs its cell moved
 * below.
 */
const headings = ['P', 'W', 'L', 'NR', 'PTS', 'NRR'];
/**
 * Only undefined and null become blank, so a count of 0 still prints as "0".
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/**
 * Cell 0 is the team name and cell 1 its logo. The rank comes from the row's position, not from
 * the reply.
 */
function TeamCell({ row, rank }: { row: unknown[]; rank: number }) {
  // "Royal Challengers Bengaluru" gives "Royal" over "Challengers"; "Mumbai" has no second word
  // and stays on one line. A missing name becomes an empty string.
  const [first, second] = text(row[0]).split(' ');
  return (
    <View style={styles.team}>
      <Text style={styles.rank}>{rank}</Text>
      <GradientLogo uri={row[1]} size={26} discSize={28} bordered />
      <Text style={styles.name}>{second ? `${first}\n${second}` : first}</Text>
    </View>
  );
}

/** A series' points table, in the server's order, ranked by position. */
function Standings({ rows }: { rows: StandingsRow[] }) {
  return (
    <Card padding={0}>
      <Table>
        <Table.Row border="bottom">
          <View style={styles.teamHead}>
            <Text style={styles.head}>Team</Text>
          </View>
          {headings.map((h) => (
            <Table.Header key={h} title={h} paddingX={0} justifyContent="center" />
          ))}
        </Table.Row>
        {rows.map((given, index) => {
          // A row that is no list draws as an empty line, keeping the ranks of the others.
          const row: unknown[] = Array.isArray(given) ? given : [];
          // The index serves as key because a row carries no guaranteed id. Cells 2 to 5 share one
          // style, while points and rate are written out separately for their own weights.
          return (
            <Table.Row key={index} testID={`seriesTable.row.${index}`}>
              <TeamCell row={row} rank={index + 1} />
              {[2, 3, 4, 5].map((p) => (
                <Table.Cell
                  key={p}
                  item={text(row[p])}
                  color="#1E1E1E"
                  paddingX={0}
                  justifyContent="center"
                />
              ))}
              <Table.Cell paddingX={0} justifyContent="center">
                <Text numberOfLines={1} style={styles.points}>
                  {text(row[6])}
                </Text>
              </Table.Cell>
              <Table.Cell paddingX={0} justifyContent="center">
                <Text numberOfLines={1} style={styles.rate}>
                  {text(row[7])}
                </Text>
              </Table.Cell>
            </Table.Row>
          );
        })}
      </Table>
    </Card>
  );
}

/** The Table tab of a series page. */
export function SeriesTable({ id }: { id: number | string }) {
  const controller = useTabController('table', id);
  return (
    <NoInternetModal controller={controller}>
      {(c) => {
        // Until the first load ends the held value is an empty list, which would otherwise flash
        // the empty message.
        if (c.initialLoading) return null;
        const rows = c.readData();
        const reload = () => void c.loadHome();
        // Covers a missing field, which reads as undefined, as well as a table without rows. Past
        // this check the value is surely a list, but its rows are not checked, which Standings
        // does itself.
        if (!Array.isArray(rows) || rows.length === 0)
          return (
            <EmptyTabPage
              testID="series.empty"
              message="There is no data at the moment"
              refreshing={c.isLoading}
              onRefresh={reload}
            />
          );
        // isLoading stays false on this tab, because its rule does not track loading.
        return (
          <ScrollView
            contentContainerStyle={styles.page}
            refreshControl={<PullToRefresh refreshing={c.isLoading} onRefresh={reload} />}
          >
            <Standings rows={rows as StandingsRow[]} />
            <FloatingClearance min={100} />
          </ScrollView>
        );
      }}
    </NoInternetModal>
  );
}

/**
 * teamHead and team need the same width, or the headings would shift against the cells beneath
 * them.
 */
const styles = StyleSheet.create({
  page: { flexGrow: 1, backgroundColor: '#FFF' },
  teamHead: { width: '38%', paddingLeft: 12, justifyContent: 'center' },
  head: { fontSize: 12, fontWeight: '600' },
  team: {
    width: '38%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    borderRightWidth: 1,
    borderRightColor: '#F2F2F2',
  },
  rank: { width: 18, textAlign: 'center', fontSize: 12 },
  name: { marginLeft: 6, fontSize: 12, maxWidth: 60 },
  points: { fontSize: 12, fontWeight: 'bold', color: '#1E1E1E' },
  rate: { fontSize: 12, fontWeight: '500', color: '#1E1E1E' },
});
