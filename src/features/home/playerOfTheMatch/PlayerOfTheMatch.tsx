/*
 * Turns loosely typed award records into a card with a match banner and a player panel for each
 * usable entry. The exported component filters the list, and the award component derives its texts
 * through the shared player rules and match accessors. No state is kept here: data comes in
 * through the home controller, and taps go back out through its navigation methods, each followed
 * by an analytics event.
 */
import { useMemo } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
} from 'react-native';

import {
  PlayerOfTheMatchMatchClick,
  PlayerOfTheMatchPlayerClick,
} from '../../../analyticsEvents/homeEvents';
import { scoreFontFamily } from '../../../assets/fonts/scoreFont';
import { AppColors } from '../../../assets/AppColors';
import { ImageRegistry } from '../../../assets/ImageRegistry';
import { ImageLoader } from '../../../components/imageLoader/ImageLoader';
import { Text } from '../../../components/text/Text';
import { isRecord } from '../../../services/http';
import * as m from '../../../utils/matchAccessors';
import { homeStyles } from '../homeStyles';
import { FigureRow } from '../players/FigureRow';
import {
  awardFigures,
  capitalised,
  roleName,
  winnerLogo,
  type PlayerSummary,
} from '../../../utils/playerRules';

/**
 * The part of the home controller this card needs. Players are typed as unknown because each entry
 * is checked before it is drawn.
 */
type HomeLike = {
  playerOfTheMatchInfo: { players: unknown[] };
  playerOfTheMatchTitle: string;
  goCricketDetailPage: (match: unknown) => void;
  goCricketPlayerProfilePage: (id: unknown) => void;
};

/**
 * The check behind this type proves only that both parts are records. Their fields may still be
 * missing or of another type, so they are tested where they are used.
 */
type Entry = { player: PlayerSummary; last_match: Record<string, unknown> };

/**
 * Lets text and numbers, including 0 and '', through to the analytics event; null, booleans and
 * objects become undefined.
 */
const plain = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? value : undefined;

/**
 * Gives the picture and its fallback the same style, so both take the same box.
 */
function Logo({
  uri,
  style,
  fallback,
}: {
  uri: string;
  style: ImageStyle;
  fallback: ImageSourcePropType;
}) {
  // Keeps one source object for as long as the address is unchanged; a new object at each render
  // would reach the loader as a changed prop.
  const source = useMemo(() => ({ uri }), [uri]);
  return (
    <ImageLoader
      source={source}
      defaultSource={fallback}
      style={style}
      defaultSourceStyle={style}
    />
  );
}

/**
 * Draws one entry. The index is the position in the unfiltered list and goes into the test ids.
 */
function Award({ entry, index, home }: { entry: Entry; index: number; home: HomeLike }) {
  const { player, last_match: match } = entry;
  const role = roleName(player.role);
  // The role 'bat' gives 'Batting Stats'. An unknown role such as 'allrounder' comes back as it
  // is, and capitalising turns it into 'Allrounder Stats', while the player heading keeps the
  // small letter.
  const heading = capitalised(`${role} Stats`);
  const figures = awardFigures(player);
  // A name that is not text becomes empty, so the heading then shows the role alone in its
  // brackets.
  const name = typeof player.name === 'string' ? player.name : '';
  const openMatch = () => {
    // Navigation is asked for first and the event is not awaited, so sending it does not hold up
    // the page.
    home.goCricketDetailPage(match);
    void new PlayerOfTheMatchMatchClick(m.getMatchId(match), m.getMatchShortTitle(match)).send();
  };
  const openPlayer = () => {
    home.goCricketPlayerProfilePage(player.id);
    void new PlayerOfTheMatchPlayerClick(plain(player.id), plain(player.name)).send();
  };
  // Banner and player panel are sibling pressables, so a tap on one does not trigger the other.
  // The faint winner's logo is positioned absolutely and comes first in its panel: it takes no
  // room in the layout, and the texts are painted over it.
  return (
    <View style={styles.entry}>
      <Pressable
        testID={`potm.match.${index}`}
        accessibilityRole="button"
        onPress={openMatch}
        style={styles.banner}
      >
        <Logo
          uri={String(m.getMatchTeamALogoUrl(match))}
          style={styles.logo}
          fallback={ImageRegistry.cricket_team_placeholder}
        />
        <Text style={styles.score}>{m.getMatchTeamAScores(match)}</Text>
        {/* Stretched behind the texts the badge's letters ran through them: it sits between. */}
        <View style={styles.vs}>
          <Text numberOfLines={1} style={styles.subtitle}>
            {m.getMatchSubtitle(match)}
          </Text>
          <Image source={ImageRegistry.cricket_vs} style={styles.badge} />
          <Text numberOfLines={1} style={styles.shortTitle}>
            {m.getMatchShortTitle(match)}
          </Text>
        </View>
        <Text style={styles.score}>{m.getMatchTeamBScores(match)}</Text>
        <Logo
          uri={String(m.getMatchTeamBLogoUrl(match))}
          style={styles.logo}
          fallback={ImageRegistry.cricket_team_placeholder}
        />
      </Pressable>
      <Pressable
        testID={`potm.player.${index}`}
        accessibilityRole="button"
        onPress={openPlayer}
        style={styles.player}
      >
        <View style={styles.faint}>
          <Logo
            uri={winnerLogo(match)}
            style={styles.faintLogo}
            fallback={ImageRegistry.team_logo_placeholder_home}
          />
        </View>
        <Text style={styles.heading}>{`${name} ( ${role} )`}</Text>
        <Text style={styles.statsTitle}>{heading}</Text>
        <FigureRow testID={`potm.bowling.${index}`} figures={figures.bowling} />
        <Text style={styles.statsTitle}>{heading}</Text>
        <FigureRow testID={`potm.batting.${index}`} figures={figures.batting} />
      </Pressable>
    </View>
  );
}

/**
 * Guards the award component, which reads fields of both records without further checks; a null
 * last match is turned away here.
 */
const isEntry = (e: unknown): e is Entry =>
  isRecord(e) && isRecord(e.player) && isRecord(e.last_match);

/** The players of the match of one competition's recent matches; nothing without entries. */
export function PlayerOfTheMatch({ homeController }: { homeController: HomeLike }) {
  const players = homeController.playerOfTheMatchInfo.players;
  if (players.length === 0) return null;
  const title = homeController.playerOfTheMatchTitle;
  // Unusable entries yield null instead of being removed beforehand, so the others keep their
  // original index as key and test id. With entries 0 and 1 unusable, the third is still
  // potm.player.2. An empty title leaves an empty line.
  return (
    <View testID="potm" style={[homeStyles.card, styles.card]}>
      <Text style={styles.title}>{title ? `${title} - Player of the Match` : ''}</Text>
      {players.map((entry, i) =>
        isEntry(entry) ? <Award key={i} entry={entry} index={i} home={homeController} /> : null,
      )}
    </View>
  );
}

/**
 * The banner's radius is half its height of 48, which rounds its ends fully. The middle column
 * stacks 12, 14 and 15 points, 41 in all, and so fits inside. The title's minimum height keeps its
 * line open when the text is empty.
 */
const styles = StyleSheet.create({
  card: { width: '90%', alignSelf: 'center', marginVertical: 10, padding: 12, overflow: 'hidden' },
  title: { fontSize: 16, fontWeight: '700', minHeight: 20 },
  entry: { marginTop: 10 },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFF3EF',
    borderRadius: 24,
    paddingHorizontal: 8,
    height: 48,
  },
  logo: { width: 30, height: 30, borderRadius: 15 },
  score: { fontFamily: scoreFontFamily, fontSize: 15, marginHorizontal: 6 },
  vs: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  badge: { width: 14, height: 14 },
  subtitle: { fontSize: 10, lineHeight: 12, color: '#808686' },
  shortTitle: { fontSize: 12, lineHeight: 15, fontWeight: '700' },
  player: { paddingVertical: 8, paddingHorizontal: 6 },
  faint: { position: 'absolute', right: 0, top: 10, opacity: 0.2 },
  faintLogo: { width: 110, height: 110 },
  heading: { fontSize: 14, fontWeight: '700', color: AppColors.cricketOrange, marginBottom: 4 },
  statsTitle: { fontSize: 12, fontWeight: '600', color: '#414141', marginTop: 4 },
});
