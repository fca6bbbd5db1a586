/*
 * Draws one innings as a card: a pressable header with logo, names and score, over three tables
 * that share the match id and name. A press flips one local flag, which turns the chevron, draws
 * or drops the header's bottom line, and mounts or unmounts the tables. The exported component is
 * memoised with its own comparison, which looks at the match values, collapsible, rightText and
 * data as serialised JSON. A caller must therefore pass the innings as data as well; without it,
 * each parent render redraws the card.
 */
import { memo, useMemo, useState, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { ImageRegistry } from '../../../../assets/ImageRegistry';
import { cardSurface } from '../../../../components/collapseCard/cardSurface';
import { Chevron } from '../../../../components/collapseCard/drawings';
import { useChevronTurn } from '../../../../components/collapseCard/useChevronTurn';
import { ImageLoader } from '../../../../components/imageLoader/ImageLoader';
import { Text } from '../../../../components/text/Text';

import type {
  BatterBlock,
  BatterExtras,
  BowlerRow,
  FallOfWicketRow,
  InningRecord,
} from './records';
import { GREY_LINE } from './ScoreParts';
import { ScorecardTable } from './ScorecardTable';

export type ScorecardCollapsibleProps = {
  teamName?: string;
  inningName?: string;
  /** `{ uri }` of the side's logo. */
  teamLogo?: { uri?: string };
  teamScore?: string;
  /**
   * The table fields are drawn from these props, but the memo comparison does not look at them:
   * new rows beside an unchanged data do not by themselves redraw the card.
   */
  batter?: BatterBlock | null;
  bowler?: BowlerRow[] | null;
  fallOfWickets?: FallOfWicketRow[] | null;
  total?: string;
  batterExtras?: BatterExtras | null;
  didNotBat?: string[] | null;
  /** Default true: the header folds the card. */
  collapsible?: boolean;
  /** Shown at the right instead of the chevron when not collapsible. */
  rightText?: string;
  matchId: number;
  matchName: string;
  /** Accepted, not used. */
  data?: InningRecord;
  showIcon?: boolean;
  children?: ReactNode;
  view?: string;
};

/** One innings: the side and score over the batters', bowlers' and fall-of-wickets tables. */
function Card({
  teamName,
  inningName,
  teamLogo,
  teamScore,
  batter,
  bowler,
  fallOfWickets,
  total,
  batterExtras,
  didNotBat,
  collapsible = true,
  rightText,
  matchId,
  matchName,
}: ScorecardCollapsibleProps) {
  // Starts open. The flag lives in this card, so a redraw with fresh data keeps a folded card
  // folded, while a remount opens it again.
  const [collapsed, setCollapsed] = useState(false);
  const rotate = useChevronTurn(collapsed);
  // Keyed on the uri text, not on the teamLogo object, so a new object with the same uri gives the
  // image loader the same source reference.
  const logo = useMemo(() => ({ uri: teamLogo?.uri ?? '' }), [teamLogo?.uri]);
  // Spread into each table as two plain values, so this new object on each render does not defeat
  // the tables' own memo.
  const table = { matchId, matchName };

  return (
    <View style={[cardSurface, styles.card]} testID="scorecard.innings">
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: !collapsed }}
        testID="scorecard.innings.header"
        onPress={() => {
          // A fixed card keeps its pressable header, but the press ends here and the flag stays as
          // it was.
          if (!collapsible) return;
          // The updater form works from the latest value, so two presses before a redraw cancel
          // out: false, true, false.
          setCollapsed((c) => !c);
        }}
        style={[styles.header, !collapsed && styles.headerLine]}
      >
        <ImageLoader
          source={logo}
          defaultSource={ImageRegistry.cricket_team_placeholder}
          style={styles.logo}
          defaultSourceStyle={styles.logo}
        />
        <Text style={styles.team} numberOfLines={1}>
          <Text style={styles.teamName}>{teamName ?? ''}</Text>
          <Text style={styles.inning}>{` (${inningName ?? ''})`}</Text>
        </Text>
        <Text style={styles.score}>{teamScore ?? ''}</Text>
        {collapsible ? (
          <Animated.View style={[styles.chevron, { transform: [{ rotate }] }]}>
            <Chevron />
          </Animated.View>
        ) : (
          <Text style={styles.score}>{rightText ?? ''}</Text>
        )}
      </Pressable>
      {collapsed ? null : (
        <View testID="scorecard.innings.body">
          <ScorecardTable
            tableTitle="Batter"
            batter={batter}
            total={total}
            batterExtras={batterExtras}
            didNotBat={didNotBat}
            {...table}
          />
          <ScorecardTable tableTitle="Bowler" bowler={bowler} {...table} />
          <ScorecardTable tableTitle="Fall of Wickets" fallOfWickets={fallOfWickets} {...table} />
          <View style={styles.end} />
        </View>
      )}
    </View>
  );
}

// A poll brings every innings as new objects; a card redraws only when its innings changed.
export const ScorecardCollapsible = memo(
  Card,
  (a, b) =>
    a.matchId === b.matchId &&
    a.matchName === b.matchName &&
    a.collapsible === b.collapsible &&
    a.rightText === b.rightText &&
    JSON.stringify(a.data) === JSON.stringify(b.data) &&
    a.data !== undefined,
);

const styles = StyleSheet.create({
  card: { marginHorizontal: 15, marginTop: 15 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 12,
    gap: 8,
  },
  headerLine: { borderBottomWidth: 1, borderBottomColor: GREY_LINE },
  logo: { width: 23, height: 23, borderRadius: 12 },
  team: { flex: 1 },
  teamName: { fontSize: 13, fontWeight: '700', color: '#414141' },
  inning: { fontSize: 12, color: '#8D8D8D' },
  score: { fontSize: 13, fontWeight: '700', color: '#414141' },
  chevron: { width: 7, height: 7, alignItems: 'center', justifyContent: 'center' },
  end: { height: 25 },
});
