/*
 * Draws the horizontal row of host avatars, or a failure or empty view when there are no hosts to
 * show. A tile press drives the parent through three setters: it focuses a host and switches to
 * host mode, or, on the tile already focused, clears the focus and goes back to category mode. The
 * row keeps the focused host in sight by scrolling when the tab or the content size changes.
 * Reaching the end asks for more hosts, and the button beside the row opens the full list page.
 */
import { useCallback, useEffect, useRef } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';

import { HostClick } from '../../../analyticsEvents/podcastEvents';
import { ImageRegistry } from '../../../assets/ImageRegistry';
import { HostAvatar } from '../../../components/podcast/HostAvatar';
import { MIN_TARGET } from '../../../components/kit/hitArea';
import { LoadFailed } from '../../../components/noData/LoadFailed';
import { Text } from '../../../components/text/Text';
import { navigate } from '../../../navigation/navigationRef';
import type { HostRecord } from '../../../utils/HostRecord';
import { serverText } from '../../../utils/serverText';
import { useLatest } from '../../../utils/useLatest';
import type { CategoryPodcastParam, PodcastType } from '../usePodcastTab';

/**
 * Shared by the tile's style and getItemLayout. The two must agree, or scrollToIndex lands off the
 * tile.
 */
export const TILE_LENGTH = 65;

export type HostSetters = {
  setFocusedHost: (host: HostRecord) => void;
  setPodcastType: (type: PodcastType) => void;
  setCategoryPodcastParam: (param: CategoryPodcastParam) => void;
};

/** Where the row scrolls so the focused host is the second tile; none at 0 or when absent. */
export function focusScrollIndex(hosts: readonly HostRecord[], focused: HostRecord): number | null {
  // "No focus" is a record without an id; returning here keeps it from matching a host that has no
  // id either.
  if (focused.id === undefined) return null;
  const index = hosts.findIndex((host) => host.id === focused.id);
  // A host at index 5 gives 4, leaving one tile before it. Index 0 needs no scroll, and
  // findIndex's -1 for an absent host falls into the same null.
  return index >= 1 ? index - 1 : null;
}

function HostTile({
  item,
  focusedHost,
  setters,
}: {
  item: HostRecord;
  focusedHost: HostRecord;
  setters: HostSetters;
}) {
  // Without the undefined check, a host lacking an id would look focused whenever the focused
  // record is the empty one.
  const focused = item.id !== undefined && item.id === focusedHost.id;
  const press = () => {
    // The second press undoes the first: the focus is cleared with an empty record, not undefined,
    // and no analytics event is sent.
    if (focused) {
      setters.setPodcastType('category');
      setters.setFocusedHost({});
      return;
    }
    void new HostClick(serverText(item.name), Number(item.id)).send();
    // Entering host mode also resets the category to 'all', so a filter chosen earlier does not
    // carry over to this host's podcasts.
    setters.setFocusedHost(item);
    setters.setPodcastType('host');
    setters.setCategoryPodcastParam({ type: 'all', timestamp: undefined });
  };
  return (
    <Pressable
      testID={`hostTile.${String(item.id)}`}
      accessibilityRole="button"
      accessibilityState={{ selected: focused }}
      aria-selected={focused}
      onPress={press}
      style={[styles.tile, focused ? styles.tileFocused : styles.tileIdle]}
    >
      <View>
        <HostAvatar image={serverText(item.thumb)} size={45} />
        {item.is_streaming ? (
          <Image
            testID="hostTile.live"
            source={ImageRegistry.podcast_host_live_icon}
            style={styles.live}
          />
        ) : null}
      </View>
      <Text numberOfLines={1} style={styles.name}>
        {focused ? ' ' : serverText(item.name)}
      </Text>
    </Pressable>
  );
}

type Props = HostSetters & {
  focusedHost: HostRecord;
  HostsData: HostRecord[];
  /** The hosts of the tab got no usable reply: with none held, the failure shows with its retry. */
  failed: boolean;
  onRetry: () => void;
  tab: number;
  hostLoadMore: () => void;
};

/** The row of host avatars with the "All" button, or the empty view. */
export function RenderHostList({
  focusedHost,
  HostsData,
  failed,
  onRetry,
  tab,
  hostLoadMore,
  ...setters
}: Props) {
  const list = useRef<FlatList<HostRecord>>(null);
  const latest = useLatest({ HostsData, focusedHost });

  // Reads the hosts and the focus through latest() at the time of the scroll, so neither has to be
  // a dependency and a new focus does not by itself trigger the effect below.
  const scrollToFocused = useCallback(() => {
    const shown = latest();
    const index = focusScrollIndex(shown.HostsData, shown.focusedHost);
    // The ref is null while the failure or empty view is drawn, hence the optional call.
    if (index !== null) list.current?.scrollToIndex({ index, animated: false });
  }, [latest]);
  // Covers mounting and tab changes; hosts that arrive later are covered by onContentSizeChange on
  // the list.
  useEffect(scrollToFocused, [tab, scrollToFocused]);

  // Checked before the plain empty view, so a failed load is not presented as "no hosts". With
  // hosts still held, neither return applies and the row stays.
  if (HostsData.length === 0 && failed) return <LoadFailed testID="hostList.failed" onRetry={onRetry} />;
  if (HostsData.length === 0) {
    return (
      <View testID="hostList.empty" style={styles.empty}>
        <Image source={ImageRegistry.no_sub_host_icon} style={styles.emptyIcon} />
        <Text style={styles.emptyText}>
          {tab === 1 ? 'No host subscribed at the moment' : 'No host available at the moment'}
        </Text>
      </View>
    );
  }

  // getItemLayout lets the list jump to tiles it has not rendered: index 4 sits at 65 * 4 = 260.
  // The lead-in is a sibling of the list, so it does not enter that offset.
  return (
    <View style={styles.line}>
      <View style={styles.leadIn} />
      <FlatList
        ref={list}
        testID="hostList"
        horizontal
        data={HostsData}
        keyExtractor={(item, index) => String(item.id ?? index)}
        renderItem={({ item }) => (
          <HostTile item={item} focusedHost={focusedHost} setters={setters} />
        )}
        getItemLayout={(_, index) => ({
          length: TILE_LENGTH,
          offset: TILE_LENGTH * index,
          index,
        })}
        showsHorizontalScrollIndicator={false}
        fadingEdgeLength={30}
        ListFooterComponent={<View style={styles.after} />}
        onEndReachedThreshold={0.7}
        onEndReached={() => {
          // Only the All tab loads further pages; the subscribed list ignores its end.
          if (tab === 0) hostLoadMore();
        }}
        onContentSizeChange={scrollToFocused}
        onScrollToIndexFailed={() => undefined}
        style={styles.row}
      />
      <Pressable
        testID="hostList.all"
        accessibilityRole="button"
        onPress={() => navigate('PodcastHostListPage', { tab })}
        style={styles.all}
      >
        <Text style={styles.allText}>All</Text>
        <View style={styles.allTarget} />
      </Pressable>
    </View>
  );
}

/**
 * Also used to work out how far the press target reaches left of the button, so the two stay
 * aligned when the width changes.
 */
const ALL_WIDTH = 40;

/**
 * The live badge's left of 9.5 is (45 - 26) / 2, which centres the 26-wide badge under the 45-wide
 * avatar.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'flex-start' },
  leadIn: { width: 30 },
  row: { flex: 1 },
  tile: {
    width: TILE_LENGTH,
    height: 80,
    alignItems: 'center',
    paddingTop: 6,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
  },
  tileIdle: { backgroundColor: '#FFFFFF', borderBottomLeftRadius: 10, borderBottomRightRadius: 10 },
  tileFocused: { backgroundColor: '#ECF5F9' },
  live: { position: 'absolute', bottom: -2, left: 9.5, width: 26, height: 13 },
  name: { marginTop: 6, width: 60, textAlign: 'center', fontSize: 12, color: '#333333' },
  after: { width: 20 },
  all: {
    width: ALL_WIDTH,
    height: 75,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopLeftRadius: 10,
    borderBottomLeftRadius: 10,
    backgroundColor: '#F5F5F5',
  },
  // At the screen's edge the target grows leftwards, over the list's faded end.
  allTarget: { position: 'absolute', top: 0, bottom: 0, right: 0, left: ALL_WIDTH - MIN_TARGET },
  allText: { fontSize: 13, fontWeight: '600', color: '#333333' },
  empty: { alignItems: 'center', paddingVertical: 16, gap: 8 },
  emptyIcon: { width: 50, height: 50 },
  emptyText: { fontSize: 13, color: '#8C8C8C' },
});
