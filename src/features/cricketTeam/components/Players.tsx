/*
 * Turns the squad in the controller's data into one flat list of headings and players, drawn as
 * bordered cards. itemsOf flattens the groups and flags where each card ends, so every item can
 * paint its own slice of the border without knowing its neighbours. Players picks the empty page
 * or Squad, inside NoInternetModal. A tap on a row reports the click, then opens the player's
 * profile.
 */
import { memo, useCallback, useMemo } from 'react';
import { FlatList, Pressable, StyleSheet, View, type ListRenderItem } from 'react-native';

import { TeamPlayerProfileClick } from '../../../analyticsEvents/teamEvents';
import { HitBox } from '../../../components/kit/HitBox';
import { NoInternetModal } from '../../../components/network/NoInternetModal';
import { EmptyTabPage } from '../../../components/noData/EmptyTabPage';
import { Text } from '../../../components/text/Text';
import { groupsOf, roleHeading, uniquePlayers, type ShownPlayer } from '../teamPlayers';
import type { TeamController } from '../useTeamController';
import { useStackNavigation } from '../../../navigation/screens';
import { FloatingClearance } from '../../../components/floating/FloatingClearance';

type Props = { controller: TeamController; teamId: number; teamName: string };

// One list of headings and rows, so the rows of every card are virtualised together.
type Item =
  | { kind: 'heading'; key: string; text: string; alone: boolean }
  | { kind: 'player'; key: string; player: ShownPlayer; last: boolean };

/**
 * Groups with players 7 and 9, then with none, give h0, p0.7, p0.9 and h1: p0.9 is last and h1 is
 * alone. The group index in the key keeps keys distinct when one player stands in two groups.
 */
function itemsOf(players: unknown): Item[] {
  return groupsOf(players).flatMap((group, g) => {
    // Both flags are worked out from this list rather than the raw group, so the closing border
    // falls on a row that is really drawn.
    const shown = uniquePlayers(group);
    return [
      {
        kind: 'heading' as const,
        key: `h${g}`,
        text: roleHeading(group.role),
        alone: shown.length === 0,
      },
      ...shown.map((player, i) => ({
        kind: 'player' as const,
        key: `p${g}.${player.id}`,
        player,
        last: i === shown.length - 1,
      })),
    ];
  });
}

/**
 * memo skips a row while player, last and onOpen are the same references. That relies on the
 * memoised items and the useCallback in the parents; an inline callback would redraw every mounted
 * row.
 */
const PlayerRow = memo(function PlayerRow({
  player,
  last,
  onOpen,
}: {
  player: ShownPlayer;
  last: boolean;
  /**
   * Takes the player as an argument, so one stable function serves all rows.
   */
  onOpen: (player: ShownPlayer) => void;
}) {
  return (
    <Pressable
      testID={`team.player.${player.id}`}
      accessibilityRole="button"
      onPress={() => onOpen(player)}
      style={[styles.card, styles.row, last && styles.cardEnd]}
    >
      <Text numberOfLines={1} style={styles.name}>
        {player.name}
      </Text>
      <HitBox />
    </Pressable>
  );
});

function Squad({ items, teamId, teamName }: { items: Item[]; teamId: number; teamName: string }) {
  const navigation = useStackNavigation();
  const onOpen = useCallback(
    (player: ShownPlayer) => {
      // The send is not awaited, so the profile opens without waiting for the report to finish.
      void new TeamPlayerProfileClick(teamId, teamName, player.id, player.name).send();
      navigation.navigate('CricketPlayerProfilePage', { id: player.id });
    },
    [navigation, teamId, teamName],
  );
  // Depends on onOpen alone, so its identity changes only when the team or the navigation object
  // does, and the list is not given a new renderer on each render.
  const renderItem = useCallback<ListRenderItem<Item>>(
    ({ item }) =>
      item.kind === 'heading' ? (
        <View style={[styles.card, styles.cardTop, item.alone && styles.cardEnd]}>
          <Text style={styles.heading}>{item.text}</Text>
          <View style={styles.divider} />
        </View>
      ) : (
        <PlayerRow player={item.player} last={item.last} onOpen={onOpen} />
      ),
    [onOpen],
  );
  return (
    <FlatList
      testID="team.players.list"
      style={styles.list}
      data={items}
      keyExtractor={(item) => item.key}
      renderItem={renderItem}
      initialNumToRender={20}
      ListFooterComponent={<FloatingClearance min={200} />}
    />
  );
}

/** The Players tab of a team page: the squad in cards by playing role. */
export function Players({ controller, teamId, teamName }: Props) {
  const players = controller.readData()?.players;
  // Keyed on the players reference: a render that brings the same squad keeps the same item
  // objects, which the memoised rows depend on.
  const items = useMemo(() => itemsOf(players), [players]);
  return (
    <NoInternetModal controller={controller}>
      {(c) =>
        items.length === 0 ? (
          <EmptyTabPage
            testID="team.players.empty"
            message="There is no data at the moment"
            refreshing={c.refreshing}
            onRefresh={() => void c.loadHome()}
          />
        ) : (
          <Squad items={items} teamId={teamId} teamName={teamName} />
        )
      }
    </NoInternetModal>
  );
}

/**
 * A heading opens the card with cardTop, middle rows have side borders only, and the last row
 * closes it with cardEnd. A heading that is alone takes both and forms a complete box.
 */
const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#FFF' },
  card: {
    marginHorizontal: 16,
    paddingHorizontal: 16,
    backgroundColor: '#FFF',
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderColor: '#EFEFEF',
  },
  cardTop: {
    marginTop: 16,
    paddingTop: 14,
    borderTopWidth: 1,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
  },
  cardEnd: {
    paddingBottom: 6,
    borderBottomWidth: 1,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
  },
  heading: { fontSize: 14, fontWeight: 'bold', color: '#1E1E1E', minHeight: 18 },
  divider: { height: 1, backgroundColor: '#F2F2F2', marginTop: 10 },
  row: { paddingVertical: 11 },
  name: { fontSize: 13, color: '#2F3434' },
});
