/*
 * Shows the VIP podcasts on a gradient background, with the same tabs and status pills as the
 * favourites. The route picks the opening tab; after that PodcastVip owns the selection and passes
 * it to the controller, which loads pages for that pair. The same pair is given to readData, so
 * the list shows only the rows of the current selection. The list component takes paging, retry
 * and the failure flag straight from the controller.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { AppColors } from '../../../assets/AppColors';
import { ImageRegistry } from '../../../assets/ImageRegistry';
import { ImageLoader } from '../../../components/imageLoader/ImageLoader';
import { Text } from '../../../components/text/Text';
import { FloatingPodcastPlayer } from '../../../components/trackPlayer/FloatingPodcastPlayer';
import { useSafeAreaInsets } from '../../../platform/safeArea';
import type { PodcastRecord } from '../../../utils/Track';
import { gradientPoints } from '../../../utils/gradientAngle';
import { PodCastCard, type ListCardController } from '../cards/PodCastCard';
import { useVipPodcastController } from '../controllers';
import { HeaderBack } from '../header/HeaderBack';

import { NoPodcastsOrFailed, PodcastStatusFilterBarMemo, RenderPodcastTabs } from './libraryParts';
import { MATCH_FILTERS } from './PodcastSubscribedPage';
import { useMiniPlayerOnFocus } from './useMiniPlayerOnFocus';

/**
 * Both angles are worked out once, when the module loads, since they depend on no props or screen
 * size.
 */
const PAGE_ANGLE = gradientPoints(107);
const BODY_ANGLE = gradientPoints(90);
const VIP_COLORS = AppColors.vip_background_gradient;

function TitleComponent() {
  return (
    <View style={styles.title}>
      <ImageLoader
        source={ImageRegistry.vip_icon_italic}
        resizeMode="contain"
        style={styles.titleIcon}
      />
      <Text style={styles.titleText}>Podcast · VIP</Text>
      <View style={styles.titleBlank} />
    </View>
  );
}

/** The VIP rows of the selection, as "vip" cards; drawn at every redraw of the page. */
function VipPodcastsMemo({
  subscribedData,
  subscribedController,
}: {
  subscribedData: PodcastRecord[];
  subscribedController: ListCardController & {
    loadMore: () => Promise<void>;
    loadHome: () => Promise<void>;
    loadFailed: boolean;
  };
}) {
  // This comes before the list, so with no rows there is no FlatList and onEndReached can't fire;
  // a failed first page is asked for again through loadHome.
  if (subscribedData.length === 0)
    return (
      <NoPodcastsOrFailed
        failed={subscribedController.loadFailed}
        onRetry={() => void subscribedController.loadHome()}
      />
    );
  // Keys are positions, not ids, so a card at a given position is reused for whatever row moves
  // there.
  return (
    <FlatList
      testID="vip.list"
      data={subscribedData}
      keyExtractor={(_, index) => String(index)}
      renderItem={(row) => (
        <PodCastCard data={row} type="vip" historyController={subscribedController} />
      )}
      onEndReachedThreshold={0.5}
      onEndReached={() => void subscribedController.loadMore()}
    />
  );
}

/** VIP-tier podcasts: each tab and status pair asks for its own first page. */
export function PodcastVip({ tab: initialTab }: { tab: number }) {
  // initialTab counts only on the first render. A later change of the prop doesn't move the tab,
  // which from then on follows the user's presses.
  const [tab, setTab] = useState(initialTab);
  // Stays as it is while the second tab hides the pills, so returning to the first tab restores
  // the earlier choice.
  const [filterType, setFilterType] = useState(3);
  // The controller has to get the same pair as readData below; otherwise the rows loaded and the
  // rows shown would belong to different selections.
  const controller = useVipPodcastController(tab, filterType);
  return (
    <LinearGradient
      colors={VIP_COLORS}
      start={BODY_ANGLE.start}
      end={BODY_ANGLE.end}
      style={styles.body}
    >
      <RenderPodcastTabs tab={tab} setTab={setTab} look="vip" />
      {tab === 1 ? (
        <PodcastStatusFilterBarMemo
          labels={MATCH_FILTERS}
          filterType={filterType}
          setFilterType={setFilterType}
          color="rgba(255, 226, 182, 0.90)"
        />
      ) : null}
      <VipPodcastsMemo
        subscribedData={controller.readData(tab, filterType)}
        subscribedController={controller}
      />
      <FloatingPodcastPlayer resetTrackDisable subPlayer />
    </LinearGradient>
  );
}

/**
 * Everything is optional and the tab is unknown, because the page can be opened without parameters
 * or with text. Number() turns "2" into 2, while a missing value becomes NaN; that, like "3" or
 * any other value, falls back to tab 1.
 */
type Props = { route?: { params?: { tab?: unknown } } };

export function PodcastVipPage({ route }: Props) {
  const { top, bottom } = useSafeAreaInsets();
  useMiniPlayerOnFocus();
  // Web addresses bring the tab back as text.
  const tab = Number(route?.params?.tab) === 2 ? 2 : 1;
  // The outer gradient also covers the safe-area padding and the header, and PodcastVip paints its
  // own over the rest at a different angle.
  return (
    <LinearGradient
      testID="vipPage"
      colors={VIP_COLORS}
      start={PAGE_ANGLE.start}
      end={PAGE_ANGLE.end}
      style={[styles.page, { paddingTop: top, paddingBottom: bottom }]}
    >
      <HeaderBack titleComponent={<TitleComponent />} />
      <PodcastVip tab={tab} />
    </LinearGradient>
  );
}

export default PodcastVipPage;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1 },
  title: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  titleIcon: { width: 25, height: 25 },
  titleText: { fontSize: 14, fontWeight: 'bold', color: AppColors.primary },
  titleBlank: { width: 40 },
});
