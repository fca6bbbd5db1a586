/*
 * Lays out one date's matches as a horizontal row of cards, which can be pressed only when the
 * match has a video. A press runs the handler built by pressCard, which writes the selection
 * through the two setters it was given. The selection comes back down as selectedMatchId, and
 * since cards are memoised, only those whose own props changed draw again.
 */
import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { HomeSeasonLongvideoMatchClick } from '../../../analyticsEvents/seasonHomeEvents';
import { Text } from '../../../components/text/Text';
import {
  getMatchSubtitle,
  getMatchTeamALogoUrl,
  getMatchTeamAName,
  getMatchTeamBLogoUrl,
  getMatchTeamBName,
} from '../../../utils/matchAccessors';
import type { MatchRecord } from '../../../utils/MatchRecord';
import { sameId } from '../../../utils/ids';
import { TeamLogo } from './TeamLogo';

export type CardPress = (match: MatchRecord) => void;

/** The status line of a card. */
export const cardStatus = (selected: boolean, hasVideo: boolean) =>
  selected ? 'Playing Now...' : hasVideo ? 'Watch Now >' : 'Coming Soon';

function Side({ logo, name }: { logo: string; name: string }) {
  return (
    <View style={styles.side}>
      <TeamLogo uri={logo} size={30} />
      <Text numberOfLines={2} style={styles.name}>
        {name}
      </Text>
    </View>
  );
}

type CardProps = { match: MatchRecord; selected: boolean; width: number; onPress: CardPress };

function MatchCardView({ match, selected, width, onPress }: CardProps) {
  // Only a literal true counts: a missing, null or string value disables the card.
  const hasVideo = match?.has_video === true;
  // The gradient marks both the playing card and one without a video, so only a watchable card
  // that is not selected is dimmed. In the status line selection wins over has_video.
  const filled = selected || !hasVideo;
  return (
    <Pressable
      testID={`seasonVideos.card.${String(match?.id)}`}
      accessibilityRole="button"
      disabled={!hasVideo}
      onPress={() => onPress(match)}
      style={[styles.card, { width }, filled ? null : styles.dimmed]}
    >
      {filled ? (
        <LinearGradient
          colors={['#CC0184', '#950060']}
          start={{ x: 0, y: 0 }}
          end={{ x: 0.8, y: 1 }}
          style={StyleSheet.absoluteFill}
        />
      ) : null}
      <Text numberOfLines={1} style={styles.subtitle}>
        {getMatchSubtitle(match)}
      </Text>
      <View style={styles.teams}>
        <Side logo={getMatchTeamALogoUrl(match)} name={getMatchTeamAName(match)} />
        <Text style={styles.vs}>VS</Text>
        <Side logo={getMatchTeamBLogoUrl(match)} name={getMatchTeamBName(match)} />
      </View>
      <Text style={styles.status}>{cardStatus(selected, hasVideo)}</Text>
    </Pressable>
  );
}

/**
 * The memo helps only while the match object and the handler keep their identity, so the handler
 * should not be rebuilt on each render.
 */
const MatchCard = memo(MatchCardView);

/** Sends the card's event, selects its match and starts at its first video. */
export const pressCard =
  (
    setSelectedMatchId: (id: number) => void,
    setCurrentVideoIndex: (index: number) => void,
  ): CardPress =>
  (match) => {
    // Read through a cast and checked below, so a name that is not a string is sent as an empty
    // one.
    const name = (match as { name?: unknown })?.name;
    // Not awaited, so the selection does not wait for the event to be sent.
    void new HomeSeasonLongvideoMatchClick(match?.id, typeof name === 'string' ? name : '').send();
    setSelectedMatchId(match.id);
    // An index kept from the last match could lie beyond the new list: at 3, a match with two
    // videos would show no player.
    setCurrentVideoIndex(0);
  };

type Props = { matches: MatchRecord[]; selectedMatchId: unknown; onPress: CardPress };

/** One date's row of match cards. */
function TabScreensView({ matches, selectedMatchId, onPress }: Props) {
  const { width } = useWindowDimensions();
  // A window 400 points wide gives cards of 180; at 800 the 45 percent would be 360, so the cap of
  // 320 applies.
  const cardWidth = Math.min(width * 0.45, 320);
  // The key joins the row position to the id, so records with equal or missing ids still get
  // distinct keys.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
    >
      {matches.map((m, i) => (
        <MatchCard
          key={`${String(m?.id)}-${i}`}
          match={m}
          selected={sameId(m?.id, selectedMatchId)}
          width={cardWidth}
          onPress={onPress}
        />
      ))}
    </ScrollView>
  );
}

export const TabScreens = memo(TabScreensView);

const styles = StyleSheet.create({
  row: { paddingHorizontal: 8, alignItems: 'center' },
  card: {
    height: 120,
    marginHorizontal: 5,
    padding: 8,
    borderWidth: 1,
    borderColor: '#EA115F',
    borderRadius: 10,
    overflow: 'hidden',
    justifyContent: 'space-between',
  },
  dimmed: { backgroundColor: 'rgba(121, 39, 81, 0.45)' },
  subtitle: { color: '#FFFFFF', fontSize: 12, fontWeight: 'bold' },
  teams: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  side: { flex: 1, alignItems: 'center' },
  name: { color: '#FFFFFF', fontSize: 10, textAlign: 'center', marginTop: 2 },
  vs: { color: '#FFFFFF', fontSize: 11, fontWeight: '700', marginHorizontal: 4 },
  status: { color: '#FFFFFF', fontSize: 11, fontWeight: '600', textAlign: 'center' },
});
