/*
 * Draws the hot players card: a strip of player items above a sideways pager with the selected
 * player's matches and figures. `useController` holds the entries, the selection and the
 * navigation, while the pager's ref lives in `HotPlayers` because a tap in the strip must scroll
 * it. A tap on an unselected player selects it, and a tap on the selected one opens the profile;
 * both send the player event and return to page 1. The pager gets a second page only when the
 * selected entry has an upcoming match.
 */
import { useCallback, useRef, type RefObject } from 'react';
import {
  Image,
  ImageBackground,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';

import { HotPlayerPlayerClick } from '../../../analyticsEvents/homeEvents';
import { AppColors } from '../../../assets/AppColors';
import { ImageRegistry } from '../../../assets/ImageRegistry';
import { Text } from '../../../components/text/Text';
import { isRecord } from '../../../services/http';
import { formatPlayerName } from '../../../utils/Utils';
import { homeStyles } from '../homeStyles';
import { FigureRow } from '../players/FigureRow';
import {
  blockOf,
  hotFigure,
  hotPlayerRole,
  hotStrikeRate,
  type PlayerSummary,
} from '../../../utils/playerRules';

import { MatchHeader, type PageNumber } from './MatchHeader';
import type { HotPlayerEntry } from './readMarks';
import { useController, type HotPlayersController } from './useController';

/**
 * Payload fields are of unknown type, so anything but text or a number is left out of the event.
 */
const plain = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? value : undefined;

/**
 * The send is not awaited, so a slow event does not hold up the tap that caused it.
 */
const sendPlayerClick = (player: PlayerSummary) =>
  void new HotPlayerPlayerClick(plain(player.id), plain(player.name)).send();

function PlayerItem({
  entry,
  selected,
  onPress,
  index,
}: {
  entry: HotPlayerEntry;
  selected: boolean;
  onPress: (i: number) => void;
  index: number;
}) {
  const { icon, label } = hotPlayerRole(entry.player.role);
  // A name that is not text is treated as empty, and an empty result becomes one space so the
  // white band still holds a line of text.
  const name =
    formatPlayerName(typeof entry.player.name === 'string' ? entry.player.name : '') || ' ';
  return (
    <Pressable
      testID={`hotPlayers.player.${index}`}
      accessibilityRole="tab"
      aria-selected={selected}
      onPress={() => onPress(index)}
    >
      <ImageBackground
        source={
          selected ? ImageRegistry.hot_players_bg_selected : ImageRegistry.hot_players_bg_unselected
        }
        resizeMode="stretch"
        style={styles.item}
        imageStyle={styles.itemImage}
      >
        <Image source={icon} style={styles.roleIcon} />
        <Text numberOfLines={1} style={styles.roleLabel}>
          {label}
        </Text>
        <View style={styles.nameBand}>
          <Text
            numberOfLines={1}
            style={[styles.playerName, { color: selected ? AppColors.cricketOrange : '#000000' }]}
          >
            {name}
          </Text>
        </View>
      </ImageBackground>
    </Pressable>
  );
}

/**
 * `word` makes both the title and the test id, so "Match" gives "Match Performances" and
 * `hotPlayers.figures.Match`.
 */
function Performance({
  word,
  player,
  onPress,
}: {
  word: string;
  player: PlayerSummary;
  onPress: () => void;
}) {
  // Either block may be absent, as for a bowler without batting. The figure rules then receive
  // undefined and decide what to draw: nothing for runs and balls, "-" for the strike rate.
  const batting = blockOf(player, 'batting');
  const bowling = blockOf(player, 'bowling');
  return (
    <Pressable
      testID={`hotPlayers.figures.${word}`}
      accessibilityRole="button"
      onPress={onPress}
      style={styles.figures}
    >
      <Text style={styles.figuresTitle}>{`${word} Performances`}</Text>
      <FigureRow
        figures={[
          { value: hotFigure(batting?.runs), label: 'Runs' },
          { value: hotFigure(batting?.balls), label: 'Balls' },
          { value: hotStrikeRate(batting), label: 'Strike R.' },
        ]}
      />
      <FigureRow
        figures={[
          { value: hotFigure(bowling?.overs), label: 'Overs' },
          { value: hotFigure(bowling?.runs_conceded), label: 'Runs' },
          { value: hotFigure(bowling?.wickets), label: 'Wickets' },
        ]}
      />
    </Pressable>
  );
}

function MatchPager({
  c,
  pager,
  toPage,
}: {
  c: HotPlayersController;
  pager: RefObject<ScrollView | null>;
  toPage: (p: PageNumber) => void;
}) {
  const { width } = useWindowDimensions();
  const entry = c.selectedData;
  // Stands after the hook call, since hooks must run in the same order on each render.
  if (!entry) return null;
  // The snap interval and the scroll distance in `HotPlayers` use the same 0.82 and must change
  // together, or the arrows would stop between pages. On a 400-wide window a page is 328, narrower
  // than the 368-wide card, so the edge of page 2 shows.
  const pageWidth = width * 0.82;
  // Anything that is not a record counts as no upcoming match. This one value decides whether page
  // 2 exists and whether page 1 is told that it has a next page.
  const next = isRecord(entry.upcoming_match) ? entry.upcoming_match : undefined;
  const openProfile = () => {
    c.goCricketPlayerProfilePage(entry.player.id);
    sendPlayerClick(entry.player);
  };
  // A plain function rather than a component: a component defined here would be a new type on each
  // render, and its pages would be remounted. Page 2 also receives the last match beside its own.
  const page = (n: PageNumber) => (
    <View key={n} testID={`hotPlayers.page.${n}`} style={[styles.page, { width: pageWidth }]}>
      <MatchHeader
        page={n}
        match={n === 1 ? entry.last_match : next}
        lastMatch={entry.last_match}
        hasNext={!!next}
        toPage={toPage}
        goCricketDetailPage={c.goCricketDetailPage}
      />
      <Performance
        word={n === 1 ? 'Match' : 'Season'}
        player={entry.player}
        onPress={openProfile}
      />
    </View>
  );
  return (
    <ScrollView
      testID="hotPlayers.pager"
      ref={pager}
      horizontal
      showsHorizontalScrollIndicator={false}
      snapToInterval={pageWidth}
      decelerationRate="fast"
      disableIntervalMomentum
      contentContainerStyle={styles.pages}
    >
      {page(1)}
      {next ? page(2) : null}
    </ScrollView>
  );
}

/** The hot players card; nothing at all while no entry is held. */
export function HotPlayers({
  homeController,
}: {
  homeController: { hotPlayersInfo: { players: unknown } };
}) {
  const c = useController(homeController.hotPlayersInfo.players);
  const pager = useRef<ScrollView>(null);
  const { width } = useWindowDimensions();
  // For a 400-wide window page 2 lies at x = 328 and page 1 at 0. While no pager is mounted the
  // call does nothing.
  const toPage = useCallback(
    (p: PageNumber) => pager.current?.scrollTo({ x: p === 1 ? 0 : width * 0.82, animated: true }),
    [width],
  );
  const players = c.playerInfo.players;
  // Leaves only after the hooks above have run, because the list can go from empty to filled
  // between renders.
  if (players.length === 0) return null;
  const onPlayer = (index: number) => {
    const entry = players[index];
    // Compares with the selection before this tap, so the tap that selects a player does not also
    // open the profile.
    if (index !== c.selectedPlayer) c.setHotPlayers(index);
    else c.goCricketPlayerProfilePage(entry.player.id);
    sendPlayerClick(entry.player);
    toPage(1);
  };
  // Each item's key joins the player id with its position, so two entries with id 7 become "7-0"
  // and "7-1" and do not clash.
  return (
    <View testID="hotPlayers" style={[homeStyles.card, styles.card]}>
      <Text style={styles.title}>Hot Players</Text>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.strip}
      >
        {players.map((entry, i) => (
          <PlayerItem
            key={`${String(entry.player.id)}-${i}`}
            entry={entry}
            index={i}
            selected={i === c.selectedPlayer}
            onPress={onPlayer}
          />
        ))}
      </ScrollView>
      <MatchPager c={c} pager={pager} toPage={toPage} />
    </View>
  );
}

/**
 * The item's heights depend on each other: the name band takes the lowest 25 of 92 (22 plus 3
 * below). Of the 67 above it, padding, icon and label margin use 44, which leaves 23 for the role
 * label.
 */
const styles = StyleSheet.create({
  card: {
    width: '92%',
    alignSelf: 'center',
    marginVertical: 10,
    paddingVertical: 12,
    overflow: 'hidden',
  },
  title: { fontSize: 16, fontWeight: '700', marginHorizontal: 12 },
  strip: { paddingHorizontal: 8, paddingTop: 10 },
  // The space above the pages lies inside the pager, which clips: the arrows' targets reach it.
  pages: { paddingTop: 12 },
  item: {
    width: 78,
    height: 92,
    alignItems: 'center',
    paddingTop: 10,
    marginHorizontal: 4,
    overflow: 'hidden',
    borderRadius: 8,
  },
  itemImage: { borderRadius: 8, width: '100%', height: '100%' },
  roleIcon: { width: 30, height: 30 },
  roleLabel: { color: '#FFFFFF', fontSize: 10, fontWeight: '600', marginTop: 4 },
  // The name sits on a white band so both name colours read on either card.
  nameBand: {
    position: 'absolute',
    left: 3,
    right: 3,
    bottom: 3,
    height: 22,
    borderRadius: 6,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 3,
  },
  playerName: { fontSize: 11, fontWeight: '700' },
  page: { paddingHorizontal: 12 },
  figures: { marginTop: 10, backgroundColor: '#F7F7F7', borderRadius: 8, padding: 8 },
  figuresTitle: { fontSize: 12, fontWeight: '700', marginBottom: 4 },
});
