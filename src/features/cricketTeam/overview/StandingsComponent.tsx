/*
 * Draws a cricket series table as a card: a heading row, then one row for each team. Each entry of
 * the list is read by position, with the name at 0, the logo at 1, the figures at 2 to 7 and the
 * team id at 8. The component keeps no state, and the number under POS is counted from a row's
 * place in the list, so the order of the list decides it. A missing row or figure draws as empty
 * text and does not break the table.
 */
import { StyleSheet, View } from 'react-native';

import { GradientLogo } from '../../../components/imageLoader/GradientLogo';
import { NoData } from '../../../components/noData/NoData';
import { Table } from '../../../components/table/Table';
import { Text } from '../../../components/text/Text';
import type { StandingsRow } from '../../../utils/StandingsRow';

/**
 * Only undefined and null become empty text; a figure of 0 is still drawn as "0", which a plain
 * truthiness test would lose.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The club cell of a row: logo on the orange disc and the name on one line. */
export function TeamComponent({ teamLogo, teamName }: { teamLogo: unknown; teamName: unknown }) {
  return (
    <View style={styles.team}>
      <GradientLogo uri={teamLogo} size={26} discSize={28} bordered />
      <Text numberOfLines={1} style={styles.teamName}>
        {text(teamName)}
      </Text>
    </View>
  );
}

/**
 * Headings and positions are paired by their order, so a change to one list needs the same change
 * in the other. The last two positions are swapped on purpose: NET RR reads row[7] and PTS reads
 * row[6].
 */
const headings = ['P', 'W', 'L', 'N/R', 'NET RR', 'PTS'];
// P, W, L, N/R, NET RR and PTS, by position in the row.
const positions = [2, 3, 4, 5, 7, 6];

/** The series table with the page's own team marked; rows in the server's order, not tappable. */
export function StandingsComponent({
  data,
  teamId,
}: {
  data: StandingsRow[] | undefined;
  teamId: number;
}) {
  // An undefined table and an empty one end in the same message, and the map below can then rely
  // on a list with at least one row.
  if (!data || data.length === 0) return <NoData message="There is no data at the moment" />;
  return (
    <View style={styles.card}>
      <Table>
        <Table.Row border="bottom" backgroundColor="#F3F3F3">
          <Table.Header title="POS" width={32} paddingX={0} fontSize={9} color="#F29522" />
          <Table.Cell width="32%" paddingX={4} justifyContent="center">
            <Text style={styles.head}>TEAM</Text>
          </Table.Cell>
          {headings.map((h) => (
            <Table.Header key={h} title={h} paddingX={0} fontSize={9} color="#F29522" />
          ))}
        </Table.Row>
        {data.map((row, index) => (
          <Table.Row
            key={index}
            testID={`overview.standings.row.${index}`}
            // Ids arrive as numbers or as their text: compared by value.
            backgroundColor={String(row?.[8]) === String(teamId) ? '#FAD0B630' : undefined}
          >
            <Table.Cell
              item={index + 1}
              width={32}
              paddingX={0}
              fontSize={9}
              color="#1E1E1E"
              justifyContent="center"
            />
            <Table.Cell width="32%" paddingX={4} justifyContent="center">
              <TeamComponent teamLogo={row?.[1]} teamName={row?.[0]} />
            </Table.Cell>
            {positions.map((p) => (
              <Table.Cell key={p} paddingX={0} justifyContent="center">
                <Text style={[styles.value, p === 6 && styles.points]}>{text(row?.[p])}</Text>
              </Table.Cell>
            ))}
          </Table.Row>
        ))}
      </Table>
    </View>
  );
}

/**
 * The points style is laid over value for position 6 alone, which makes PTS the one bold figure.
 * The card hides its overflow so that the grey heading row follows the rounded corners.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 10, borderRadius: 10, backgroundColor: '#FFF', overflow: 'hidden' },
  head: { fontSize: 9, fontWeight: '600', color: '#F29522' },
  team: { flexDirection: 'row', alignItems: 'center' },
  teamName: { marginLeft: 4, maxWidth: 68, fontSize: 9, color: '#1E1E1E' },
  value: { fontSize: 9, color: '#1E1E1E', textAlign: 'center' },
  points: { fontWeight: 'bold' },
});
