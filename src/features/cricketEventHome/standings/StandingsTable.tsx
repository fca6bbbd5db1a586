/*
 * Draws the standings rows as a table and lets a press on a team open its page. Each row is an
 * array read by position: 0 name, 1 logo, 2 to 5 the match figures, 6 points, 7 net run rate, 8
 * the team's id. StandingsTable spreads these cells over the columns and hands the team's own to
 * TeamComponent, which reports the press and calls `onOpen`.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { HomeSeasonStandingsTeamClick } from '../../../analyticsEvents/seasonHomeEvents';
import { AppColors } from '../../../assets/AppColors';
import { GradientLogo } from '../../../components/imageLoader/GradientLogo';
import { HitBox } from '../../../components/kit/HitBox';
import { Text } from '../../../components/text/Text';
import type { StandingsRow } from '../../../utils/StandingsRow';
import { type RootStackParamList } from '../../../navigation/paramLists';
import { idOf } from '../../../utils/ids';
type TeamPageParams = RootStackParamList['CricketTeamPage'];

/**
 * The order must match the cells drawn below: positions 2 to 5, then 7, then 6. Moving a heading
 * means moving its cell too.
 */
const HEADINGS = ['P', 'W', 'L', 'N/R', 'NET RR', 'PTS'];
/**
 * Numbers and texts are both shown as they come, so -0.3 and '+0.512' both work; any other value
 * leaves the cell blank.
 */
const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/**
 * The component takes single cells, not the row array, so after a reload with equal plain values
 * memo can skip the redraw if `onOpen` is also unchanged.
 */
type TeamProps = {
  teamName: unknown;
  teamLogo: unknown;
  team_id: unknown;
  series_id: unknown;
  onOpen: (params: TeamPageParams) => void;
};

/** The team's logo in its ring and the first two words of its name; a tap opens the team. */
export const TeamComponent = memo(function TeamComponent(props: TeamProps) {
  const { teamName, teamLogo, team_id, series_id, onOpen } = props;
  const name = text(teamName);
  // 'North Coast Strikers' gives North and Coast, one line each. A single word leaves `second`
  // undefined, and two spaces in a row make it empty; in both cases the second line is left out.
  const [first, second] = name.split(' ');
  const open = () => {
    // An id of another type becomes undefined, and the press still reports and navigates.
    const id = typeof team_id === 'number' || typeof team_id === 'string' ? team_id : undefined;
    // The event gets the whole name, not the two words drawn, and is not awaited before the page
    // opens.
    void new HomeSeasonStandingsTeamClick(id, name).send();
    onOpen({ team_id: id, series_id: idOf(series_id) });
  };
  return (
    <TouchableOpacity
      testID={`standings.team.${text(team_id)}`}
      accessibilityRole="button"
      onPress={open}
      style={styles.team}
    >
      <GradientLogo uri={teamLogo} size={24} discSize={30} bordered />
      <View style={styles.names}>
        <Text numberOfLines={1} style={[styles.cell, styles.name]}>
          {first ?? ''}
        </Text>
        {second ? (
          <Text numberOfLines={1} style={[styles.cell, styles.name]}>
            {second}
          </Text>
        ) : null}
      </View>
      <HitBox />
    </TouchableOpacity>
  );
});

/**
 * `series_id` is not drawn; it is passed through to each team so that the opened page knows the
 * season.
 */
type Props = { data: StandingsRow[]; series_id: unknown; onOpen: (params: TeamPageParams) => void };

/** "GROUP STAGE" over one table of every row in the order received, numbered from 1. */
export function StandingsTable({ data, series_id, onOpen }: Props) {
  return (
    <View style={styles.table} testID="standings.table">
      <Text style={styles.stage}>GROUP STAGE</Text>
      <View style={[styles.row, styles.divided]}>
        <Text style={[styles.heading, styles.pos]}>POS</Text>
        <Text style={[styles.heading, styles.teamColumn]}>TEAM</Text>
        {HEADINGS.map((h) => (
          <Text key={h} style={[styles.heading, h === 'NET RR' ? styles.wide : styles.num]}>
            {h}
          </Text>
        ))}
      </View>
      {data.map((row, i) => {
        // A row that is not an array keeps its place and number but has blank cells, so the rows
        // after it are numbered as received.
        const cells = Array.isArray(row) ? row : [];
        return (
          <View key={i} style={[styles.row, styles.divided]} testID={`standings.row.${i}`}>
            <Text style={[styles.cell, styles.pos]}>{i + 1}</Text>
            <View style={styles.teamColumn}>
              <TeamComponent
                teamName={cells[0]}
                teamLogo={cells[1]}
                team_id={cells[8]}
                series_id={series_id}
                onOpen={onOpen}
              />
            </View>
            {[2, 3, 4, 5].map((p) => (
              <Text key={p} style={[styles.cell, styles.num]}>
                {text(cells[p])}
              </Text>
            ))}
            <Text numberOfLines={1} style={[styles.cell, styles.wide]}>
              {text(cells[7])}
            </Text>
            <Text numberOfLines={1} style={[styles.cell, styles.num, styles.points]}>
              {text(cells[6])}
            </Text>
          </View>
        );
      })}
    </View>
  );
}

/**
 * Headings and cells share the column styles, which keeps them aligned. The fixed columns take 190
 * in all: 24 for the position, five of 24 and one of 46 for the rate. The team column takes what
 * is left, so widening a figure narrows the names.
 */
const styles = StyleSheet.create({
  table: { alignSelf: 'stretch', paddingHorizontal: 12, marginTop: 8 },
  stage: {
    fontSize: 12,
    fontWeight: '600',
    color: AppColors.eventThemePrimaryFont,
    marginBottom: 6,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  divided: { borderBottomWidth: 1, borderBottomColor: AppColors.eventThemeBoxDivider },
  heading: {
    fontSize: 10,
    fontWeight: '600',
    color: AppColors.eventThemeSecondaryFont,
    textAlign: 'center',
  },
  cell: { fontSize: 12, color: AppColors.eventThemePrimaryFont, textAlign: 'center' },
  // The figures take what their widest value needs, so a name keeps the rest of the row.
  pos: { width: 24 },
  teamColumn: { flex: 1, minWidth: 0 },
  num: { width: 24 },
  wide: { width: 46 },
  points: { fontWeight: 'bold' },
  team: { flexDirection: 'row', alignItems: 'center' },
  // The name is cut at its column's edge instead of running into the figures.
  names: { flex: 1, minWidth: 0, marginLeft: 6, alignItems: 'flex-start' },
  name: { textAlign: 'left', alignSelf: 'stretch' },
});
