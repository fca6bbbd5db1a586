/*
 * Draws one match of a list as a tappable card. The card hands the record to the header parts, to
 * the subtitle and footer helpers and to Sides, which works out once who bats and who wins and
 * gives each MatchCardSide a ready dimmed flag. A tap opens the match through the controller, then
 * sends a click event. The memo check compares the record by identity, so a match changed in place
 * does not redraw; the list must supply a new object.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { SeriesTeamMatchResultClick } from '../../analyticsEvents/seriesEvents';
import { AppColors } from '../../assets/AppColors';
import { useScoreFont } from '../../assets/fonts/scoreFont';
import { CricketStatus } from '../../utils/constants';
import { getMatchTimeStampStart, getMatchTitle } from '../../utils/matchAccessors';
import type { MatchRecord } from '../../utils/MatchRecord';
import { findBattingTeam, isEmphasised, subtitleLine, winningSide } from '../../utils/matchRules';
import { MatchHeaderLeft, MatchHeaderRight } from '../matchHeader/MatchHeaderParts';
import { Text } from '../text/Text';

import { MatchCardSide } from './MatchCardSide';
import { matchCardFooter, matchCardTitle } from './matchCardValues';

/** A match as a list holds it: any field may be missing. */
export type CardMatch = Partial<MatchRecord> & { [field: string]: unknown };

/**
 * The memo check compares the function inside, not this wrapper, so a new wrapper round the same
 * function causes no redraw.
 */
export type MatchCardController = { gotoMatchDetailPage: (match: CardMatch) => void };

export type MatchCardProps = {
  data: CardMatch;
  /** Opens the match; kept stable by the list so a card redraws only for its match. */
  controller: MatchCardController;
  /** Both lists pass "league": the date title row. */
  type: string;
};

/**
 * Top to bottom order of the rows. `as const` keeps the literal names, which serve as fields of
 * the match, as React keys and in the test IDs.
 */
const sides = ['teama', 'teamb'] as const;

function Sides({ data }: { data: CardMatch }) {
  const status = data.status;
  // A missing status does not count as upcoming, so it takes the layout that shows scores.
  const upcoming = status === CricketStatus.upcoming;
  const batting = findBattingTeam({ data });
  const winning = winningSide(data);
  const rows = sides.map((side) => (
    <MatchCardSide
      key={side}
      team={data[side]}
      showScore={!upcoming}
      dimmed={!isEmphasised(status, side, batting, winning)}
      testID={`matchCard.${side}`}
    />
  ));
  // Past this point the match is upcoming: the rows shrink to the left half and the start day and
  // time fill the right.
  if (!upcoming) return <View>{rows}</View>;
  const { resultDate, resultTime } = getMatchTimeStampStart(data);
  return (
    <View style={styles.upcoming}>
      <View style={styles.half}>{rows}</View>
      <View style={styles.when}>
        <Text style={styles.day}>{resultDate}</Text>
        <Text style={styles.time}>{resultTime}</Text>
      </View>
    </View>
  );
}

/** One match of a series or a team: date title, header, both sides and the footer line. */
export const MatchCard = memo(
  function MatchCard({ data, controller }: MatchCardProps) {
    // Hooks must run in the same order on every render, so this stays unconditional. Its result is
    // not used here; the score text in MatchCardSide names the font.
    useScoreFont();
    const status = data.status;
    // Bound to the card body alone: the title row lies outside the Pressable, so a tap there opens
    // nothing.
    const open = () => {
      controller.gotoMatchDetailPage(data);
      // `void` drops whatever send returns, so opening the match does not wait for the event.
      void new SeriesTeamMatchResultClick(data.id, getMatchTitle(data)).send();
    };
    return (
      <View style={styles.card} testID={`matchCard.${String(data.id)}`}>
        <View style={styles.titleRow}>
          <Text style={styles.title}>{matchCardTitle(data.timestamp_start)}</Text>
        </View>
        <View style={styles.line} />
        <Pressable accessibilityRole="button" onPress={open} style={styles.body}>
          <View style={styles.header}>
            <MatchHeaderLeft
              format={typeof data.format_url === 'string' ? data.format_url : undefined}
              podcast={data.podcast}
              hosts={data.host}
              status={status}
              id={data.id}
            />
            <MatchHeaderRight status={status} id={data.id} />
          </View>
          <Text numberOfLines={1} style={styles.subtitle}>
            {subtitleLine(data)}
          </Text>
          <Sides data={data} />
          <View style={styles.footer}>
            <Text
              numberOfLines={2}
              style={status === CricketStatus.upcoming ? styles.venue : styles.note}
            >
              {matchCardFooter(data)}
            </Text>
          </View>
          <View style={styles.end} />
        </Pressable>
      </View>
    );
  },
  (a, b) =>
    a.data === b.data &&
    a.type === b.type &&
    a.controller.gotoMatchDetailPage === b.controller.gotoMatchDetailPage,
);

/**
 * Each side row takes 38 with its margins (30 + 4 + 4), so the pair is 76 high in both layouts.
 */
const styles = StyleSheet.create({
  card: {
    width: '91.46%',
    alignSelf: 'center',
    marginBottom: 20,
    backgroundColor: '#FFF',
    borderRadius: 10,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  titleRow: { height: 40, justifyContent: 'center', paddingHorizontal: 16 },
  title: { fontSize: 14, fontWeight: '600', color: AppColors.primary },
  line: { height: 1, backgroundColor: AppColors.lightGrey },
  body: { paddingHorizontal: 16 },
  header: {
    height: 42,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  subtitle: { marginBottom: 8, fontSize: 12, fontWeight: '500', color: '#8D8D8D' },
  upcoming: { flexDirection: 'row', alignItems: 'center' },
  half: { width: '50%' },
  when: { flex: 1, alignItems: 'flex-end', justifyContent: 'center' },
  day: { fontSize: 12, fontWeight: '400', color: AppColors.greyText },
  time: { fontSize: 12, fontWeight: '700', color: AppColors.primary },
  footer: { height: 52, justifyContent: 'center' },
  venue: { fontSize: 12, color: '#646464' },
  note: { fontSize: 12, color: '#EB5339' },
  end: { height: 16 },
});
