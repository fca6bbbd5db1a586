/*
 * Presentational pieces of the squads tab: the team header, section bands, player lists and the
 * column frame. They hold no state; data comes in as props, and a press hands the whole player
 * record back to the caller's callback. Header and lists share the same row, half-width and
 * separator styles, which keeps each team name above its own players. Server text goes through
 * textOf, and role codes through a lookup table, before being drawn.
 */
import { useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ImageRegistry } from '../../../../assets/ImageRegistry';
import { ImageLoader } from '../../../../components/imageLoader/ImageLoader';
import { textOf } from '../../../../components/roomInfo/roomFields';
import { Text } from '../../../../components/text/Text';

import type { SquadPlayer, SquadRecord } from './records';

/**
 * Two codes, wk and wkbat, share one label. A new role needs an entry here, or its line stays
 * blank.
 */
const roles: Record<string, string> = {
  bat: 'Batsman',
  bowl: 'Bowler',
  all: 'All Rounder',
  wk: 'Wicket-keeper',
  wkbat: 'Wicket-keeper',
};

/** A playing role in words; an unknown code gives an empty line. */
export function PlayingRole({ role, align }: { role?: string; align: 'left' | 'right' }) {
  // The own-property check matters because the code comes from the server: a plain
  // roles['toString'] would find the function inherited from Object.prototype and hand it to Text.
  const text = typeof role === 'string' && Object.hasOwn(roles, role) ? roles[role] : '';
  return <Text style={[styles.role, { textAlign: align }]}>{text}</Text>;
}

function Logo({ uri }: { uri?: string }) {
  // Rebuilt only when the uri text changes, so a parent redraw passes the loader the same source
  // object.
  const source = useMemo(() => ({ uri: uri ?? '' }), [uri]);
  return (
    <ImageLoader
      source={source}
      defaultSource={ImageRegistry.cricket_team_placeholder}
      style={styles.logo}
      defaultSourceStyle={styles.logo}
    />
  );
}

/** The two sides over their columns: home at the left, away at the right. */
export function TeamHeader({
  homeData,
  awayData,
}: {
  homeData: SquadRecord;
  awayData: SquadRecord;
}) {
  // The away half mirrors the home half: name before logo, pushed to the end, so both logos sit at
  // the outer edges.
  return (
    <View style={styles.columns}>
      <View style={[styles.half, styles.team]}>
        <Logo uri={homeData.team_logo_url} />
        <Text style={styles.teamName} numberOfLines={1}>
          {textOf(homeData.team_name)}
        </Text>
      </View>
      <View style={styles.separator} />
      <View style={[styles.half, styles.team, styles.awayTeam]}>
        <Text style={[styles.teamName, styles.right]} numberOfLines={1}>
          {textOf(awayData.team_name)}
        </Text>
        <Logo uri={awayData.team_logo_url} />
      </View>
    </View>
  );
}

/** The band naming the lists below it: "Starters" or "Bench". */
export function LineupType({ label }: { label: string }) {
  return (
    <View style={styles.band}>
      <Text style={styles.bandText}>{label}</Text>
    </View>
  );
}

/**
 * The list is expected to be filtered already, as its entries are read without a null check.
 */
type ListProps = { player: SquadPlayer[]; onPress: (player: SquadPlayer) => void };

function SquadList({ player, onPress, align }: ListProps & { align: 'left' | 'right' }) {
  // The key is the player id, or the index with an "i" in front when the id is missing. The prefix
  // keeps the two apart: id 1 gives "1", a player without id at index 1 gives "i1".
  return (
    <View style={styles.half}>
      {player.map((p, i) => (
        <Pressable
          key={p.player_id ?? `i${i}`}
          accessibilityRole="button"
          testID={`squads.player_${p.player_id}`}
          onPress={() => onPress(p)}
          style={styles.player}
        >
          <Text style={[styles.name, { textAlign: align }]} numberOfLines={1}>
            {textOf(p.name)}
          </Text>
          <PlayingRole role={p.role} align={align} />
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The align prop comes after the spread, so each side's alignment wins over anything passed in.
 */
export const HomeSquadList = (props: ListProps) => <SquadList {...props} align="left" />;
export const AwaySquadList = (props: ListProps) => <SquadList {...props} align="right" />;

/** Two columns side by side with the light separator between them. */
export function Columns({ children }: { children: React.ReactNode }) {
  return <View style={styles.columns}>{children}</View>;
}
export const Separator = () => <View style={styles.separator} />;

/**
 * Each half has flex 1, so the two split what the separator leaves: in a row 360 wide, 2 go to the
 * separator and 179 to each half. flexShrink on the team name lets a long one give way to the logo
 * and be cut to one line.
 */
const styles = StyleSheet.create({
  columns: { flexDirection: 'row' },
  half: { flex: 1, paddingHorizontal: 12 },
  team: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 12 },
  awayTeam: { justifyContent: 'flex-end' },
  teamName: { fontSize: 13, fontWeight: '700', color: '#414141', flexShrink: 1 },
  right: { textAlign: 'right' },
  logo: { width: 21, height: 21, borderRadius: 11 },
  separator: { width: 2, backgroundColor: '#F2F2F2' },
  band: { backgroundColor: '#F5F5F5', paddingVertical: 6, alignItems: 'center' },
  bandText: { fontSize: 12, fontWeight: '600', color: '#414141' },
  player: { paddingVertical: 9 },
  name: { fontSize: 13, fontWeight: '600', color: '#414141' },
  role: { fontSize: 11, color: '#8D8D8D', marginTop: 2 },
});
