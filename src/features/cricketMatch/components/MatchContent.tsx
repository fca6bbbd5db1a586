/*
 * Draws the body of a match row: the two team lines, the start time of an upcoming match, and the
 * note and gap that close the row. MatchContent works out the batting and winning sides once from
 * the whole record and gives both to each MatchContentItem, which holds them against its own side
 * to choose its colour. MatchFooter is separate and takes only plain values. The status decides
 * what appears: an upcoming match has a day and time, other statuses have scores and a note.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '../../../assets/AppColors';
import { ImageRegistry } from '../../../assets/ImageRegistry';
import { ImageLoader } from '../../../components/imageLoader/ImageLoader';
import { Text } from '../../../components/text/Text';
import { CricketStatus } from '../../../utils/constants';
import { getMatchTimeStampStart } from '../../../utils/matchAccessors';
import type { MatchTeamRecord } from '../../../utils/MatchRecord';
import {
  findBattingTeam,
  isEmphasised,
  scoreFontSize,
  winningSide,
} from '../../../utils/matchRules';
import { rowScoreText, scoresOf, type Side } from '../rowValues';
import type { ListMatch } from '../types';

import { sameExcept, sameTeam } from './drawnEqual';
import { ACCENT } from '../../../components/matchHeader/MatchHeaderParts';

/**
 * Any field may be absent or the whole team null, so the line checks name and logo_url with typeof
 * before drawing them.
 */
type Team = Partial<MatchTeamRecord> | null | undefined;

export type MatchContentItemProps = {
  status: unknown;
  data: Team;
  /** This side's key, compared with `winning` and `batting`. */
  side: 'teama' | 'teamb';
  winning: Side;
  batting: Side;
  testID?: string;
};

/**
 * When this returns true, React keeps the line as last drawn. The team record is left out of the
 * general comparison and judged by sameTeam instead, so a field newly drawn from data must also be
 * covered there or its changes will not show.
 */
const sameTeamLine = (a: MatchContentItemProps, b: MatchContentItemProps): boolean =>
  sameExcept(a, b, ['data']) && sameTeam(a.data, b.data);

/** One team line: logo, name and, once the side has batted, its score. */
export const MatchContentItem = memo(function MatchContentItem({
  status,
  data,
  side,
  winning,
  batting,
  testID,
}: MatchContentItemProps) {
  // One colour serves both name and score, so the two are emphasised or dimmed together.
  const colour = isEmphasised(status, side, batting, winning)
    ? AppColors.primary
    : AppColors.losingTeamBlack;
  // This text decides whether a score shows and how large it is; the text drawn comes from
  // full_scores through rowScoreText.
  const scores = scoresOf(data);
  const showScore = status !== CricketStatus.upcoming && scores !== '';
  // An empty or non-string logo_url becomes a null source rather than a { uri: '' } object.
  const logo = typeof data?.logo_url === 'string' && data.logo_url ? { uri: data.logo_url } : null;
  return (
    <View style={styles.team} testID={testID}>
      <View style={styles.side}>
        <ImageLoader
          source={logo}
          defaultSource={ImageRegistry.cricket_team_placeholder}
          style={styles.logo}
        />
        <Text numberOfLines={1} style={[styles.name, { color: colour }]}>
          {typeof data?.name === 'string' ? data.name : ''}
        </Text>
      </View>
      {showScore ? (
        <View style={styles.scoreBox}>
          <Text
            testID={testID ? `${testID}.score` : undefined}
            numberOfLines={1}
            style={[styles.score, { color: colour, fontSize: scoreFontSize(scores) }]}
          >
            {rowScoreText(data?.full_scores)}
          </Text>
        </View>
      ) : null}
    </View>
  );
}, sameTeamLine);

/**
 * MatchContent has no comparison of its own, so a new data object redraws it even with equal
 * contents; the team lines can still be skipped by sameTeamLine.
 */
export type MatchContentProps = { status: unknown; data: ListMatch; testID?: string };

/** The two team lines; an upcoming match has its start day and time beside them. */
export const MatchContent = memo(function MatchContent({
  status,
  data,
  testID,
}: MatchContentProps) {
  // findBattingTeam takes the record wrapped in an object, while winningSide takes it bare.
  const batting = findBattingTeam({ data });
  const winning = winningSide(data);
  // Built before the status is branched on because both layouts use it. For an upcoming match it
  // takes flex 1, the same as the time column, so each gets half the width.
  const lines = (
    <View style={status === CricketStatus.upcoming ? styles.half : undefined}>
      {(['teama', 'teamb'] as const).map((side) => (
        <MatchContentItem
          key={side}
          status={status}
          side={side}
          data={data?.[side] as Team}
          winning={winning}
          batting={batting}
          testID={testID ? `${testID}.${side}` : undefined}
        />
      ))}
    </View>
  );
  // The start time is read only past this point, for upcoming matches.
  if (status !== CricketStatus.upcoming) return lines;
  const { resultDate, resultTime } = getMatchTimeStampStart(data);
  return (
    <View style={styles.upcoming}>
      {lines}
      <View style={styles.when}>
        <Text style={styles.day}>{resultDate}</Text>
        <Text style={styles.time}>{resultTime}</Text>
      </View>
    </View>
  );
});

/**
 * last belongs to the row's place in its block, not to the match: true gives a 10 high space,
 * false a separator line.
 */
export type MatchFooterProps = { status: unknown; text: unknown; last: boolean };

/** The status note, then a separator inside a block or a space after its last row. */
export const MatchFooter = memo(function MatchFooter({ status, text, last }: MatchFooterProps) {
  // An upcoming match has no note but still gets its separator or space. For other statuses a text
  // that is not a string draws as an empty note, which keeps its top margin.
  return (
    <View>
      {status !== CricketStatus.upcoming ? (
        <Text numberOfLines={2} style={styles.note}>
          {typeof text === 'string' ? text : ''}
        </Text>
      ) : null}
      {last ? (
        <View style={styles.space} />
      ) : (
        <View testID="matchFooter.separator" style={styles.separator} />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  team: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  // The name takes whatever the score leaves; the score keeps to the right half.
  side: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  logo: { width: 30, height: 30, borderRadius: 15 },
  name: { marginLeft: 10, fontSize: 15, fontWeight: '600', flexShrink: 1 },
  scoreBox: { maxWidth: '50%', marginLeft: 8, alignItems: 'flex-end' },
  score: { fontWeight: '700' },
  upcoming: { flexDirection: 'row', alignItems: 'center' },
  half: { flex: 1 },
  when: { flex: 1, alignItems: 'flex-end' },
  day: { fontSize: 14, fontWeight: '600', color: AppColors.primary },
  time: { marginTop: 4, fontSize: 13, color: '#8C8C8C' },
  note: { marginTop: 10, fontSize: 12, fontWeight: '500', color: ACCENT },
  space: { height: 10 },
  separator: { height: 1, backgroundColor: AppColors.lightGrey, marginTop: 12 },
});
