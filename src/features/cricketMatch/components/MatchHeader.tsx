/*
 * Draws the top of a match row: a left and a right part on one line, with the subtitle beneath. It
 * does no working out of its own; the props are passed on to the two header parts, and the memo
 * comparison decides when they are drawn again.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  MatchHeaderLeft,
  MatchHeaderRight,
} from '../../../components/matchHeader/MatchHeaderParts';
import { Text } from '../../../components/text/Text';
import type { MatchHostRecord, MatchPodcastRecord } from '../../../utils/MatchRecord';

import { sameExcept, sameHosts, sameRooms } from './drawnEqual';

export type MatchHeaderProps = {
  timestamp_start?: unknown;
  timestamp_end?: unknown;
  location?: string;
  /** The subtitle line, worked out by the row. */
  subtitle: string;
  status?: unknown;
  title?: unknown;
  format?: string;
  id?: unknown;
  hosts?: readonly MatchHostRecord[];
  podcast?: readonly MatchPodcastRecord[];
  /**
   * Must be passed even when its value is undefined; only the right part receives it.
   */
  tier: unknown;
  hasGame?: boolean;
  hasPredict?: boolean;
};

// The times and place are not drawn here (the row works out the subtitle from them).
const notDrawn = ['timestamp_start', 'timestamp_end', 'location', 'hosts', 'podcast'] as const;

/**
 * hosts and podcast are on the notDrawn list for another reason than the times: they are drawn,
 * but compared by sameHosts and sameRooms instead of by the general check. Dropping either call
 * would leave the header stale when that list changes.
 */
const sameHeader = (a: MatchHeaderProps, b: MatchHeaderProps): boolean =>
  sameExcept(a, b, notDrawn) && sameHosts(a.hosts, b.hosts) && sameRooms(a.podcast, b.podcast);

/** The header line of a match row and the subtitle line under it. */
export const MatchHeader = memo(function MatchHeader(props: MatchHeaderProps) {
  return (
    <View>
      <View style={styles.headerLine}>
        <MatchHeaderLeft
          format={props.format}
          podcast={props.podcast}
          hosts={props.hosts}
          status={props.status}
          id={props.id}
          hasGame={props.hasGame}
          hasPredict={props.hasPredict}
        />
        <MatchHeaderRight status={props.status} id={props.id} tier={props.tier} />
      </View>
      <Text numberOfLines={1} style={styles.subtitle}>
        {props.subtitle}
      </Text>
    </View>
  );
}, sameHeader);

/**
 * The minimum height keeps the subtitle at the same place when both parts are shorter than 25.
 */
const styles = StyleSheet.create({
  headerLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 25,
  },
  subtitle: { marginTop: 6, fontSize: 12, color: '#8C8C8C' },
});
