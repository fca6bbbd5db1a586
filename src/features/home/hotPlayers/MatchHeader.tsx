/*
 * Draws the top of one pager page: a title row with an arrow to the other page, a competition
 * label and a pressable row with both teams and their scores. The page number decides the wording,
 * which arrow shows and whether a winner is marked, while the figures are read from the untyped
 * match through the accessors. Nothing is held here: turning the page and opening the match go out
 * through the callbacks in the props. A match that is not a record still draws, but its result row
 * takes no presses.
 */
import { useMemo } from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { HotPlayerMatchClick } from '../../../analyticsEvents/homeEvents';
import { scoreFontFamily } from '../../../assets/fonts/scoreFont';
import { ImageRegistry } from '../../../assets/ImageRegistry';
import { ImageLoader } from '../../../components/imageLoader/ImageLoader';
import { HitBox } from '../../../components/kit/HitBox';
import { hitArea } from '../../../components/kit/hitArea';
import { Text } from '../../../components/text/Text';
import { isRecord } from '../../../services/http';
import * as m from '../../../utils/matchAccessors';
import { sameId } from '../../../utils/playerRules';

/**
 * Page 1 is the last match and page 2 the next game; the arrows pass these same numbers to toPage.
 */
export type PageNumber = 1 | 2;

type Props = {
  page: PageNumber;
  /** The page's match: the last match on page 1, the upcoming one on page 2. */
  match: unknown;
  /**
   * Feeds the competition label and format badge on both pages, so on page 2 they still describe
   * the last match while the title row and result row describe the upcoming one.
   */
  lastMatch: unknown;
  /**
   * Read on page 1 only, where false hides the forward arrow. Page 2 shows its way back whatever
   * this says.
   */
  hasNext: boolean;
  toPage: (page: PageNumber) => void;
  goCricketDetailPage: (match: unknown) => void;
};

function Logo({ uri }: { uri: string }) {
  // Keeps one source object for as long as the address is the same, so a re-render does not hand
  // the image loader a new object for the same picture.
  const source = useMemo(() => ({ uri }), [uri]);
  return (
    <ImageLoader
      source={source}
      defaultSource={ImageRegistry.cricket_team_placeholder}
      style={styles.logo}
    />
  );
}

/**
 * One team's half of the result row. Mirroring reverses the row and aligns the text right, which
 * puts team B's logo at the outer edge and its name and score towards the centre.
 */
function Side({
  logo,
  name,
  score,
  mirrored,
}: {
  logo: string;
  name: string;
  score: string;
  mirrored?: boolean;
}) {
  return (
    <View style={[styles.side, mirrored && styles.mirrored]}>
      <Logo uri={logo} />
      <View style={[styles.sideText, mirrored && styles.alignRight]}>
        <Text numberOfLines={1} style={styles.shortName}>
          {name}
        </Text>
        <Text numberOfLines={1} style={styles.score}>
          {score}
        </Text>
      </View>
    </View>
  );
}

/** The winner's arrow beside "FINAL": left and turned for team A, right for team B, else none. */
export function winnerSide(match: unknown): 'left' | 'right' | null {
  if (!isRecord(match)) return null;
  // Team A is tested first, so if both team ids matched the winning id the arrow would go left.
  if (sameId(match.winning_team_id, m.getMatchTeamAId(match))) return 'left';
  if (sameId(match.winning_team_id, m.getMatchTeamBId(match))) return 'right';
  return null;
}

/** A pager page's title row, the last match's label and the page's result row. */
export function MatchHeader({
  page,
  match,
  lastMatch,
  hasNext,
  toPage,
  goCricketDetailPage,
}: Props) {
  // Anything but a record becomes undefined here, and that one value then feeds the accessors, the
  // winner test and the disabled state of the result row.
  const record = isRecord(match) ? match : undefined;
  const when = m.getMatchTimeStampStart(record);
  // A winner is looked for on page 1 only; page 2 shows "VS" with no arrow even if its match
  // carries a winning team id.
  const arrow = page === 1 ? winnerSide(record) : null;
  const format = m.getMatchFormatUrl(isRecord(lastMatch) ? lastMatch : undefined);
  // The hook has to run on every render, so it also wraps an empty format as text. That source
  // goes unused, because the badge is drawn only when format itself is truthy.
  const formatSource = useMemo(() => ({ uri: String(format) }), [format]);
  // Navigates first and then sends the click event without waiting for it, so a slow send does not
  // hold up the page. The row is disabled without a record, so this runs only with one.
  const open = () => {
    goCricketDetailPage(record);
    void new HotPlayerMatchClick(m.getMatchId(record), m.getMatchShortTitle(record)).send();
  };
  // Both sides share one picture; the left one is rotated by 180 degrees so that each arrow points
  // away from "FINAL" towards its team.
  const solid = (side: 'left' | 'right') => (
    <Image
      testID={`hotPlayers.winnerArrow.${side}`}
      source={ImageRegistry.cricket_next_solid}
      style={[styles.solid, side === 'left' && styles.turned]}
    />
  );
  // Both edges of the title row keep their width of 30 even when they hold no arrow, so the title
  // stays centred as arrows come and go between pages.
  return (
    <View>
      <View style={styles.top}>
        <View style={styles.edge}>
          {page === 2 ? (
            <PageArrow
              testID="hotPlayers.previous"
              label="Last Match"
              source={ImageRegistry.cricket_arrow_previous_enable}
              onPress={() => toPage(1)}
            />
          ) : null}
        </View>
        <View style={styles.titleBox}>
          <Text style={styles.title}>{page === 1 ? 'Last Match' : 'Next Game'}</Text>
          {page === 2 ? (
            <Text numberOfLines={1} style={styles.when}>
              {`${m.getMatchCompetitionAbbr(record)} • ${when.resultDate} - ${when.resultTime}`}
            </Text>
          ) : null}
        </View>
        <View style={[styles.edge, styles.alignRight]}>
          {page === 1 && hasNext ? (
            <PageArrow
              testID="hotPlayers.next"
              label="Next Game"
              source={ImageRegistry.cricket_arrow_next_enable}
              onPress={() => toPage(2)}
            />
          ) : null}
        </View>
      </View>
      <View style={styles.label}>
        {format ? (
          <ImageLoader source={formatSource} style={styles.badge} resizeMode="contain" />
        ) : null}
        <Text numberOfLines={1} style={styles.competition}>
          {m.getMatchCompetitionTitle(isRecord(lastMatch) ? lastMatch : undefined)}
        </Text>
      </View>
      <Pressable
        testID={`hotPlayers.result.${page}`}
        accessibilityRole="button"
        disabled={!record}
        onPress={open}
        style={[styles.result, RESULT_TARGET]}
      >
        <Side
          logo={String(m.getMatchTeamALogoUrl(record))}
          name={String(m.getMatchTeamAShortName(record))}
          score={m.getMatchTeamAScores(record)}
        />
        <View style={styles.centre}>
          {arrow === 'left' ? solid('left') : null}
          <Text style={styles.centreWord}>{page === 1 ? 'FINAL' : 'VS'}</Text>
          {arrow === 'right' ? solid('right') : null}
        </View>
        <Side
          mirrored
          logo={String(m.getMatchTeamBLogoUrl(record))}
          name={String(m.getMatchTeamBShortName(record))}
          score={m.getMatchTeamBScores(record)}
        />
      </Pressable>
    </View>
  );
}

/** An arrow to the strip's other page, named by the page it opens. */
function PageArrow({
  testID,
  label,
  source,
  onPress,
}: {
  testID: string;
  /**
   * The arrow is a bare picture, so this text is what a screen reader announces for it.
   */
  label: string;
  source: ImageSourcePropType;
  onPress: () => void;
}) {
  // The slop of 8 on each side alone widens the 22 picture to a press area of 38 by 38.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={8}
    >
      <Image source={source} style={styles.arrow} />
      <HitBox />
    </Pressable>
  );
}

// The strip is drawn about 30 high; its target reaches past it.
const RESULT_TARGET = hitArea(44, 30);

/**
 * The components above use these styles and RESULT_TARGET only while rendering, after the module
 * has finished loading, so both constants can stand below them. Each side has flex 1 and takes an
 * equal share of the row, which keeps the centre word in the middle whatever the names' lengths.
 */
const styles = StyleSheet.create({
  top: { flexDirection: 'row', alignItems: 'flex-start' },
  edge: { width: 30 },
  alignRight: { alignItems: 'flex-end' },
  arrow: { width: 22, height: 22 },
  titleBox: { flex: 1, alignItems: 'center' },
  title: { fontSize: 14, fontWeight: '700' },
  when: { fontSize: 11, color: '#808686', marginTop: 2 },
  label: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 6,
  },
  badge: { width: 28, height: 14, marginRight: 6 },
  competition: { fontSize: 11, color: '#414141', maxWidth: '80%' },
  result: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  side: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  mirrored: { flexDirection: 'row-reverse' },
  sideText: { marginHorizontal: 6, flexShrink: 1 },
  logo: { width: 30, height: 30, borderRadius: 15 },
  shortName: { fontSize: 12, fontWeight: '600' },
  score: { fontFamily: scoreFontFamily, fontSize: 15 },
  centre: { flexDirection: 'row', alignItems: 'center' },
  centreWord: { fontSize: 12, fontWeight: '700', color: '#414141', marginHorizontal: 4 },
  solid: { width: 8, height: 8 },
  turned: { transform: [{ rotate: '180deg' }] },
});
