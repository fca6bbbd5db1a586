/*
 * Draws podcasts as a sideways row of portrait cards in two variants, which share one card and one
 * row component. The variant chosen by the exported section component travels down to the card,
 * where it decides the click event, the test id and where the tier badge sits. The row takes
 * dispatch from the store once and passes it to each card, whose press runs openLiveRoom. The
 * cover helper here also serves the style A and series layouts.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import {
  PodcastModuleAClick,
  PodcastModuleBClick,
} from '../../../../analyticsEvents/podcastEvents';
import { AppColors } from '../../../../assets/AppColors';
import { ImageRegistry } from '../../../../assets/ImageRegistry';
import { PodcastTierIconIndicator } from '../../../../components/podcast/PodcastTierIconIndicator';
import { RoomCover } from '../../../../components/podcast/RoomCover';
import { textOf } from '../../../../components/roomInfo/roomFields';
import { Text } from '../../../../components/text/Text';
import type { PodcastRecord } from '../../../../utils/Track';
import { useAppDispatch, type AppDispatch } from '../../../../store';
import type { OpContentSection } from '../../../../utils/dataHolder/CatalogueHolders';
import { openLiveRoom } from '../openPodcast';

import { CornerStatusBadge } from './CornerStatusBadge';
import { PodcastCounts } from '../PodcastCounts';

type Variant = 'vip' | 'b';
type ItemProps = { item: PodcastRecord; dispatch: AppDispatch };

/**
 * An empty string or a value of another type becomes null, so an image is not given a source with
 * a useless uri.
 */
export const coverOf = (address: unknown) =>
  typeof address === 'string' && address ? { uri: address } : null;

/**
 * The width of 140 equals the card's, so the cover fills it from edge to edge; change both
 * together.
 */
function Cover({ item }: { item: PodcastRecord }) {
  return (
    <RoomCover room={item} width={140} height={100} fallback={ImageRegistry.no_series_placeholder}>
      <CornerStatusBadge status={item.status} />
    </RoomCover>
  );
}

function PortraitCard({ item, dispatch, variant }: ItemProps & { variant: Variant }) {
  // Vip cards report with the same click event as the rows of style A; only style B has its own.
  const Event = variant === 'vip' ? PodcastModuleAClick : PodcastModuleBClick;
  return (
    <Pressable
      testID={`podcast.style${variant === 'vip' ? 'Vip' : 'B'}.${String(item.id)}`}
      accessibilityRole="button"
      onPress={() => openLiveRoom(dispatch, item, Event)}
      style={styles.card}
    >
      {variant === 'vip' ? (
        <>
          <PodcastTierIconIndicator tier={item.tier} />
          <Cover item={item} />
        </>
      ) : (
        // Style B keeps the VIP badge on its cover block.
        <View>
          <Cover item={item} />
          <PodcastTierIconIndicator tier={item.tier} />
        </View>
      )}
      <Text numberOfLines={2} style={styles.name}>
        {textOf(item.name)}
      </Text>
      <PodcastCounts listeners={item.listeners_count} messages={item.messages_count} />
    </Pressable>
  );
}

/**
 * The variant comes after the spread, so it wins over one that slips in with the props.
 */
export const PodcastStyleVIPItem = (props: ItemProps) => <PortraitCard {...props} variant="vip" />;
export const PodcastStyleBItem = (props: ItemProps) => <PortraitCard {...props} variant="b" />;

/**
 * Unlike style A and the series grid this sets no upper limit, so a long payload draws a card for
 * each valid entry at once, as a ScrollView does not draw lazily.
 */
const podcastsOf = (section: OpContentSection) =>
  (Array.isArray(section.payload) ? section.payload : []).filter(
    (p): p is PodcastRecord => p !== null && typeof p === 'object',
  );

function PortraitRow({ section, variant }: { section: OpContentSection; variant: Variant }) {
  const dispatch = useAppDispatch();
  // Both candidates are defined at module level, so the component type stays the same between
  // renders. A component created here would be a new type each time and would remount all its
  // cards.
  const Item = variant === 'vip' ? PodcastStyleVIPItem : PodcastStyleBItem;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
    >
      {podcastsOf(section).map((item, i) => (
        <Item key={String(item.id ?? `at-${i}`)} item={item} dispatch={dispatch} />
      ))}
      <View style={styles.spacer} />
    </ScrollView>
  );
}

/** Every podcast of a "Vip" section as a portrait card. */
export const PodcastStyleVIP = ({ section }: { section: OpContentSection }) => (
  <PortraitRow section={section} variant="vip" />
);

/** Every podcast of a "B" section as a portrait card. */
export const PodcastStyleB = ({ section }: { section: OpContentSection }) => (
  <PortraitRow section={section} variant="b" />
);

/**
 * The row's padding of 6 and the card's margin of 10 put the first card at 16, in line with the
 * rows of style A. Each card then takes 140 + 2 * 10 = 160, so the second starts at 176. Of the
 * card's height of 186, the cover uses 100 and the name 8 + 38 + 4 = 50, which leaves 36 for the
 * counts.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 6 },
  spacer: { width: 40 },
  card: {
    width: 140,
    height: 186,
    margin: 10,
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
  },
  name: {
    height: 38,
    marginTop: 8,
    marginBottom: 4,
    fontSize: 14,
    fontWeight: '600',
    color: AppColors.primary,
  },
});
