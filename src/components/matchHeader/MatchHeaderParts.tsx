/*
 * Draws the two ends of a match's header line. The left end first filters the host and room lists,
 * then shows avatars only if both still hold something, in the live form when a room is on air.
 * The right end turns the match status into one marker and adds a badge for one podcast tier. The
 * two ends share no state, so a caller can place them separately.
 */
import { Image, StyleSheet, View } from 'react-native';

import { ImageRegistry } from '../../assets/ImageRegistry';
import { VIP_PODCAST_TIER } from '../../utils/Track';
import { CricketStatus } from '../../utils/constants';
import type { MatchHostRecord, MatchPodcastRecord } from '../../utils/MatchRecord';
import { ImageLoader } from '../imageLoader/ImageLoader';
import { PodcastTierIconIndicator } from '../podcast/PodcastTierIconIndicator';
import { SubBtn } from '../subscribe/SubBtn';
import { Text } from '../text/Text';

// The two ends of a match's header line, shared by the match lists and the series and team cards.

export const ACCENT = '#EB5339';

/**
 * Avatar diameter. It is twice STEP, so each avatar covers half of the next one.
 */
const AVATAR = 20;
const STEP = 10;

type HostsProps = { hosts: readonly MatchHostRecord[] };

/**
 * `left` places the avatar absolutely within its strip and `depth` sets the stacking, so the
 * caller must supply both for the overlap to work.
 */
function Avatar({ host, left, depth }: { host: MatchHostRecord; left: number; depth: number }) {
  // A thumb that is missing or not a string becomes "", which turns into a null source beside the
  // placeholder image.
  const uri = typeof host?.thumb === 'string' ? host.thumb : '';
  return (
    <View style={[styles.avatarRing, { left, zIndex: depth }]}>
      <ImageLoader
        source={uri ? { uri } : null}
        defaultSource={ImageRegistry.cricket_hot_player_placeholder}
        style={styles.avatar}
      />
    </View>
  );
}

/** Overlapping avatars, earlier ones on top. */
export function MatchHosts({ hosts }: HostsProps) {
  // Absolutely placed children give the strip no width, so it is computed: three hosts need 15 +
  // 30 = 45, which is where the last avatar ends (left 25 plus 20).
  return (
    <View testID="matchHosts" style={[styles.hosts, { width: 15 + STEP * hosts.length }]}>
      {hosts.map((host, k) => (
        <Avatar key={`${host.id}-${k}`} host={host} left={5 + STEP * k} depth={hosts.length - k} />
      ))}
    </View>
  );
}

/** The avatars of an on-air room, after the speaking mark. */
export function MatchLiveHosts({ hosts }: HostsProps) {
  // The speaking mark is 22 wide at the left edge, so the avatars start at 25 instead of 5. Its
  // zIndex is one above the first avatar's: with three hosts the mark has 4 and the avatars 3, 2
  // and 1.
  return (
    <View testID="matchLiveHosts" style={[styles.hosts, { width: 30 + STEP * hosts.length }]}>
      <Image
        source={ImageRegistry.home_podcast_voice}
        style={[styles.voice, { zIndex: hosts.length + 1 }]}
      />
      {hosts.map((host, k) => (
        <Avatar key={`${host.id}-${k}`} host={host} left={25 + STEP * k} depth={hosts.length - k} />
      ))}
    </View>
  );
}

/**
 * Anything but an array gives an empty list, null included, which the default values of the props
 * would let through. Only being a non-null object is checked; the fields of T are taken on faith,
 * so readers still test them.
 */
const records = <T extends object>(list: unknown): T[] =>
  Array.isArray(list) ? list.filter((e): e is T => e !== null && typeof e === 'object') : [];

export type MatchHeaderLeftProps = {
  format?: string;
  podcast?: readonly MatchPodcastRecord[];
  hosts?: readonly MatchHostRecord[];
  status?: unknown;
  id?: unknown;
  /** Shows the "Guess" tag; the team pages give no tags. */
  hasGame?: boolean;
  /** Shows the "Predict" tag. */
  hasPredict?: boolean;
};

/** Format badge, game tags and the hosts of the match's rooms. */
export function MatchHeaderLeft({
  format,
  podcast = [],
  hosts = [],
  hasGame,
  hasPredict,
}: MatchHeaderLeftProps) {
  // The team pages hand the server's lists over as they came: entries that are not records are skipped.
  const rooms = records<MatchPodcastRecord>(podcast);
  // Filtered before the cut to three below, so a null entry does not use up one of the places:
  // null followed by three hosts still shows three.
  const people = records<MatchHostRecord>(hosts);
  // Hosts without a room show nothing, and neither does a room without hosts.
  const showHosts = people.length > 0 && rooms.length > 0;
  // Judged by the rooms' own status, not the match's; one live room among several is enough.
  const live = rooms.some((room) => room?.status === CricketStatus.live);
  return (
    <View style={styles.left}>
      {format ? (
        <Image source={{ uri: format }} style={styles.format} resizeMode="contain" />
      ) : null}
      {hasGame === true ? (
        <View style={[styles.tag, { backgroundColor: '#F59D88' }]}>
          <Text style={styles.tagText}>Guess</Text>
        </View>
      ) : null}
      {hasPredict === true ? (
        <View style={[styles.tag, { backgroundColor: '#97B2DC' }]}>
          <Text style={styles.tagText}>Predict</Text>
        </View>
      ) : null}
      {showHosts ? (
        live ? (
          <MatchLiveHosts hosts={people.slice(0, 3)} />
        ) : (
          <MatchHosts hosts={people.slice(0, 3)} />
        )
      ) : null}
    </View>
  );
}

export type MatchHeaderRightProps = {
  status?: unknown;
  id?: unknown;
  /** `VIP_PODCAST_TIER` widens the block and shows the badge; the team pages give none. */
  tier?: unknown;
};

/** The status marker (or, before the match, the subscribe button) and the tier-one badge. */
export function MatchHeaderRight({ status, id, tier }: MatchHeaderRightProps) {
  // Strict comparison: a tier of another type, or none at all, keeps the narrow block without a
  // badge.
  const tierOne = tier === VIP_PODCAST_TIER;
  let marker;
  if (status === CricketStatus.upcoming) {
    // The subscribe button needs a numeric id. With an id such as the string "12" the marker stays
    // empty, though the block keeps its width.
    marker =
      typeof id === 'number' ? <SubBtn type="match" id={id} style={styles.subscribe} /> : null;
  } else if (status === CricketStatus.result) {
    marker = (
      <Image
        testID="marker.final"
        source={ImageRegistry.cricket_final}
        style={styles.final}
        resizeMode="contain"
      />
    );
  } else if (status === CricketStatus.cancelled) {
    marker = (
      <Image
        testID="marker.abandoned"
        source={ImageRegistry.crciket_abandoned_match}
        style={styles.abandoned}
        resizeMode="contain"
      />
    );
  } else {
    // The fallback, not a test for live: a missing or unknown status also gets the live marker.
    marker = (
      <Image
        testID="marker.live"
        source={ImageRegistry.cricket_live}
        style={styles.live}
        resizeMode="contain"
      />
    );
  }
  // The wide block aligns its marker to the left, and the badge is placed absolutely, so it does
  // not push the marker aside.
  return (
    <View style={tierOne ? styles.rightWide : styles.right}>
      {marker}
      {tierOne ? <PodcastTierIconIndicator tier={tier} style={styles.badge} /> : null}
    </View>
  );
}

/**
 * The ring's radius is half its size, 10 of 20, and its hidden overflow clips the square picture
 * to a circle.
 */
const styles = StyleSheet.create({
  left: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  format: { width: 37, height: 18, marginRight: 6 },
  tag: {
    borderRadius: 4,
    paddingHorizontal: 6,
    height: 18,
    justifyContent: 'center',
    marginRight: 6,
  },
  tagText: { color: '#FFFFFF', fontSize: 10, fontWeight: '700' },
  hosts: { height: 22, justifyContent: 'center' },
  voice: { position: 'absolute', left: 0, top: 0, width: 22, height: 22 },
  avatarRing: {
    position: 'absolute',
    top: 1,
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    borderWidth: 0.5,
    borderColor: ACCENT,
    overflow: 'hidden',
    backgroundColor: '#FFFFFF',
  },
  avatar: { width: '100%', height: '100%' },
  right: { width: '12%', alignItems: 'flex-end' },
  rightWide: { width: '25%', alignItems: 'flex-start' },
  subscribe: { width: 25, height: 25 },
  final: { width: 43, height: 20 },
  abandoned: { width: 70, height: 20 },
  live: { width: 43, height: 20 },
  badge: { position: 'absolute', top: -14, right: 8, zIndex: 10 },
});
