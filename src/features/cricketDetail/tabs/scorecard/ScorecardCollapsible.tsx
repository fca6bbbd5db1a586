import { memo, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { ImageRegistry } from '../../../../assets/ImageRegistry';
import { Chevron } from '../../../../components/collapseCard/drawings';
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

const TURN_MS = 200;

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
  const [collapsed, setCollapsed] = useState(false);
  const [turn] = useState(() => new Animated.Value(0));
  const tapped = useRef(false);
  useEffect(() => {
    if (!tapped.current) return undefined;
    const animation = Animated.timing(turn, {
      toValue: collapsed ? 1 : 0,
      duration: TURN_MS,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [collapsed, turn]);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '-180deg'] });
  const logo = useMemo(() => ({ uri: teamLogo?.uri ?? '' }), [teamLogo?.uri]);
  const table = { matchId, matchName };

  return (
    <View style={styles.card} testID="scorecard.innings">
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: !collapsed }}
        testID="scorecard.innings.header"
        onPress={() => {
          if (!collapsible) return;
          tapped.current = true;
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
  card: {
    backgroundColor: '#fff',
    borderRadius: 10,
    marginHorizontal: 15,
    marginTop: 15,
    overflow: 'hidden',
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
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
