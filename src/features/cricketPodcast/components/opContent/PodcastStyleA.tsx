/*
 * Lays out a section's podcasts as a sideways scroll of pages, three rows to a page. PodcastStyleA
 * cleans and cuts the payload, splits it into pages and hands each row the one dispatch it took
 * from the store. A press on a row goes through openLiveRoom, while the save button in its corner
 * reports through sendPodcastEvent, so both skip their event for a podcast without a host.
 */
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import {
  PodcastModuleAClick,
  PodcastModuleASaveClick,
} from '../../../../analyticsEvents/podcastEvents';
import { AppColors } from '../../../../assets/AppColors';
import { ImageRegistry } from '../../../../assets/ImageRegistry';
import { ImageLoader } from '../../../../components/imageLoader/ImageLoader';
import { PodcastTierIconIndicator } from '../../../../components/podcast/PodcastTierIconIndicator';
import { textOf } from '../../../../components/roomInfo/roomFields';
import { SubBtn } from '../../../../components/subscribe/SubBtn';
import { Text } from '../../../../components/text/Text';
import type { PodcastRecord } from '../../../../utils/Track';
import { useAppDispatch, type AppDispatch } from '../../../../store';
import type { OpContentSection } from '../../../../utils/dataHolder/CatalogueHolders';
import { arrayChunk } from '../../../../utils/Utils';
import { openLiveRoom, sendPodcastEvent } from '../openPodcast';

import { CornerStatusBadge } from './CornerStatusBadge';
import { PodcastCounts } from '../PodcastCounts';
import { coverOf } from './PortraitCards';

/**
 * The two limits together give at most 9 / 3 = 3 pages.
 */
const PER_PAGE = 3;
const MAX_ITEMS = 9;

/** One row of style A: cover, name and counts, with its favourite button. */
export function PodcastStyleAItem({
  item,
  dispatch,
}: {
  item: PodcastRecord;
  dispatch: AppDispatch;
}) {
  // A press sends the click event, sets the current track and then opens the room, in the order
  // openLiveRoom keeps. The save event is passed to SubBtn as a callback, so the button decides
  // when it is sent.
  return (
    <Pressable
      testID={`podcast.styleA.${String(item.id)}`}
      accessibilityRole="button"
      onPress={() => openLiveRoom(dispatch, item, PodcastModuleAClick)}
      style={styles.item}
    >
      <View>
        <ImageLoader
          source={coverOf(item.thumb)}
          defaultSource={ImageRegistry.no_series_placeholder}
          style={styles.cover}
          resizeMode="cover"
        />
        <PodcastTierIconIndicator tier={item.tier} size={34} style={styles.vip} />
        <CornerStatusBadge status={item.status} />
      </View>
      <View style={styles.texts}>
        <Text numberOfLines={3} style={styles.name}>
          {textOf(item.name)}
        </Text>
        <PodcastCounts listeners={item.listeners_count} messages={item.messages_count} inline />
      </View>
      <View style={styles.save}>
        <SubBtn
          type="podcast"
          id={Number(item.id)}
          style={styles.saveButton}
          effectFunction={() => sendPodcastEvent(PodcastModuleASaveClick, item)}
        />
      </View>
    </Pressable>
  );
}

/** Pages of three rows, each 85 % of the window wide; at most nine items. */
export function PodcastStyleA({ section }: { section: OpContentSection }) {
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  // Broken entries are filtered out before the cut, so they don't use up places: twelve entries
  // with two nulls leave ten, and nine of them are drawn. A payload that is not an array counts as
  // empty.
  const items = (Array.isArray(section.payload) ? section.payload : [])
    .filter((p): p is PodcastRecord => p !== null && typeof p === 'object')
    .slice(0, MAX_ITEMS);
  // Seven items give pages of 3, 3 and 1 rows.
  const pages = arrayChunk(items, PER_PAGE) as PodcastRecord[][];
  // On a window 400 wide a page takes 340, so the edge of the next page stays visible as a hint to
  // scroll. A row without an id is keyed by its place in the page, such as at-1, because
  // String(undefined) would give several such rows the same key.
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="podcast.styleA.pages">
      {pages.map((page, k) => (
        <View key={k} testID={`podcast.styleA.page.${k}`} style={{ width: width * 0.85 }}>
          {page.map((item, i) => (
            <PodcastStyleAItem key={String(item.id ?? `at-${i}`)} item={item} dispatch={dispatch} />
          ))}
        </View>
      ))}
      <View style={styles.spacer} />
    </ScrollView>
  );
}

/**
 * The save button is placed absolutely and takes no room in the row, so the name's 80% width keeps
 * the text clear of it. In a 340 wide page the texts start at 16 + 80 + 10 = 106 and are 234 wide,
 * the name ends near 293, and a 25 wide button starts at 340 - 6 - 25 = 309. Changing one of these
 * sizes means checking the others.
 */
const styles = StyleSheet.create({
  item: { height: 100, flexDirection: 'row', alignItems: 'center', paddingLeft: 16 },
  cover: { width: 80, height: 80, borderRadius: 8, backgroundColor: AppColors.divider },
  vip: { position: 'absolute', top: -3, right: -3 },
  texts: { flex: 1, marginLeft: 10, gap: 6 },
  name: { width: '80%', fontSize: 14, fontWeight: '600', color: AppColors.primary },
  save: { position: 'absolute', top: 10, right: 6 },
  saveButton: { width: 25, height: 25 },
  spacer: { width: 40 },
});
