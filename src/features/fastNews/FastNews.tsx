/*
 * Draws the fast-news timeline as a section list with a row of tabs, from the posts in the store
 * and the loading flags of `useController`. Each render cuts the posts by age with
 * `buildSections`, and the same array feeds both tabs and list, so a tab's index is also the
 * list's section index. Control runs both ways: scrolling marks the tab of the first visible
 * section, and pressing a tab scrolls the list. Near the end `askMore` requests posts older than
 * the last one, while pull-to-refresh and Retry both call `getFastNewsData`.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  SectionList,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type SectionListData,
  type ViewToken,
} from 'react-native';

import { ImageRegistry } from '../../assets/ImageRegistry';
import { LoadingFooter } from '../../components/footers/LoadingFooter';
import { HeaderBar } from '../../components/headers/HeaderBar';
import { LoadFailed } from '../../components/noData/LoadFailed';
import { Text } from '../../components/text/Text';
import { useAppSelector } from '../../store';
import type { FastNewsRecord } from '../../store/slices/fastNews';
import { isNearEnd } from '../../utils/scrollEnd';
import { useStackNavigation } from '../../navigation/screens';

import { FastNewsSection } from './components/FastNewsSection';
import { ALL_TITLE, buildSections, sectionHeader, type FastNewsSectionData } from './sections';
import { useController } from './useController';

type Section = FastNewsSectionData & { keyExtractor: (item: FastNewsRecord, i: number) => string };
type Viewable = { viewableItems: ViewToken[] };

/**
 * Shared by both triggers for older posts, the list's `onEndReached` and the scroll handler.
 */
const END_THRESHOLD = 0.2;
const SETTLE_MS = 250;
/**
 * Kept outside the component so that the list gets the same object on every render. A row counts
 * as visible once 10 percent of it shows.
 */
const viewabilityConfig = { itemVisiblePercentThreshold: 10 };
/**
 * Whole Unix seconds, the unit of `timestamp_sec`. It is only the default of the `now` prop, so a
 * caller can fix the clock.
 */
const nowSeconds = () => Math.floor(Date.now() / 1000);

/**
 * An empty section gives null instead of being filtered out, so `index` stays the position in the
 * full array. With "All", an emptied "Last 5 mins" and "Last 10 mins", the third section's tab
 * passes 2, which is what `scrollToLocation` needs; filtering first would pass 1 and jump to the
 * wrong place.
 */
function SectionTabs({
  sections,
  active,
  onPress,
}: {
  sections: Section[];
  active: string;
  onPress: (index: number) => void;
}) {
  return (
    <View style={styles.tabBar}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.tabs}
      >
        {sections.map((section, index) =>
          section.data.length === 0 ? null : (
            <Pressable
              key={section.title}
              testID={`fastNews.tab.${section.title}`}
              accessibilityRole="tab"
              aria-selected={section.title === active}
              onPress={() => onPress(index)}
              style={[styles.tab, section.title === active && styles.tabActive]}
            >
              {section.title === active ? (
                <Image source={ImageRegistry.fast_news_time_red} style={styles.tabIcon} />
              ) : null}
              <Text style={[styles.tabText, section.title === active && styles.tabTextActive]}>
                {section.title}
              </Text>
            </Pressable>
          ),
        )}
      </ScrollView>
    </View>
  );
}

function SectionHeader({ section }: { section: SectionListData<FastNewsRecord, Section> }) {
  // The section whose only post moved to "All" stays in the array without rows, and must not leave
  // a header standing alone.
  if (section.data.length === 0) return null;
  const isAll = section.title === ALL_TITLE;
  return (
    <View style={styles.header}>
      <Image
        testID="fastNews.header.icon"
        source={isAll ? ImageRegistry.fast_feed_new_post : ImageRegistry.fast_news_time}
        style={isAll ? styles.newPostBadge : styles.headerIcon}
      />
      <Text style={styles.headerText}>{sectionHeader(section.title)}</Text>
    </View>
  );
}

const Divider = () => <View style={styles.divider} />;

/** The fast-news timeline in time sections, with a tab per section. */
export function FastNews({ now = nowSeconds }: { now?: () => number }) {
  const navigation = useStackNavigation();
  const controller = useController();
  const { isLoading, isReachBottom, loadMore, getFastNewsData } = controller;
  const list = useAppSelector((s) => s.fastNews);
  const listRef = useRef<SectionList<FastNewsRecord, Section>>(null);
  // Kept as a title and not an index, because the sections are rebuilt on each render and their
  // positions can shift as posts age.
  const [active, setActive] = useState(ALL_TITLE);

  // Built on every redraw from the list and the clock; no timer redraws them.
  const sections: Section[] = buildSections(list, now()).map((s) => ({
    ...s,
    // Keys use the position, not the post id, because the list can hold the same post twice and
    // equal ids would give equal keys within a section.
    keyExtractor: (_item: FastNewsRecord, i: number) => `${s.title}-${i}`,
  }));

  // Both end triggers can fire for the same stretch of scrolling; once the loading flag has been
  // rendered, `isLoading` drops the repeats. An empty list has no last post to take a cursor from,
  // so it asks for nothing.
  const askMore = useCallback(() => {
    if (list.length === 0 || isLoading || isReachBottom) return;
    // The last post's time is the cursor for older posts, which relies on the list running from
    // newest to oldest.
    void loadMore(list[list.length - 1]?.timestamp_sec);
  }, [list, isLoading, isReachBottom, loadMore]);

  // A second trigger beside `onEndReached`, which the list fires only once per content length. If
  // a load adds nothing, further scrolling near the end can still ask again.
  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (isNearEnd(e.nativeEvent, END_THRESHOLD)) askMore();
    },
    [askMore],
  );

  // The list takes its handler once, so it must stay the same function.
  const [onViewableItemsChanged] = useState(() => ({ viewableItems }: Viewable) => {
    // Takes the first visible entry that has both a section and an item. When there is none, the
    // current tab stays marked.
    const first = viewableItems.find((t) => t.section && t.item);
    const title = (first?.section as Section | undefined)?.title;
    if (title) setActive(title);
  });

  // Rows far away are not measured yet, so the first jump lands near the section; a second one,
  // once the rows around it are drawn, lands on it.
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Cancels a pending second jump when the screen unmounts. `clearTimeout` accepts undefined but
  // its type refuses null, hence the fallback.
  useEffect(() => () => clearTimeout(settle.current ?? undefined), []);
  const scrollToSection = (sectionIndex: number) => {
    const go = () =>
      listRef.current?.scrollToLocation({
        sectionIndex,
        itemIndex: 0,
        viewOffset: 0,
        animated: false,
      });
    // The tab is marked at once, before the list reports what became visible. An index without a
    // section falls back to "All".
    setActive(sections[sectionIndex]?.title ?? ALL_TITLE);
    go();
    // Without this, pressing one tab and then another within 250 ms would let the first tab's
    // second jump pull the list back.
    clearTimeout(settle.current ?? undefined);
    settle.current = setTimeout(go, SETTLE_MS);
  };

  // The spinner shows only while a load runs and the end isn't reached; otherwise a 100-high space
  // keeps the last card off the screen's bottom edge.
  const footer = useMemo(
    () =>
      isLoading && !isReachBottom ? (
        <LoadingFooter loading text="Loading..." />
      ) : (
        <View style={styles.footerSpace} />
      ),
    [isLoading, isReachBottom],
  );

  // The tabs are left out while there are no sections. The failure view is the list's empty
  // component, so it shows only when no section exists and the load failed: with posts on screen a
  // failed refresh draws no message, and during a first load the list is simply blank.
  return (
    <View testID="fastNewsPage" style={styles.page}>
      <HeaderBar
        title="Fast News"
        back
        icon={ImageRegistry.backgrey}
        customizedGoBack={() => navigation.navigate('CricketRoute')}
        fontStyle={styles.title}
      />
      {sections.length > 0 ? (
        <SectionTabs sections={sections} active={active} onPress={scrollToSection} />
      ) : null}
      <SectionList
        ref={listRef}
        testID="fastNews.list"
        sections={sections}
        renderItem={({ item, section }) => (
          <FastNewsSection post={item} isAll={section.title === ALL_TITLE} />
        )}
        renderSectionHeader={({ section }) => <SectionHeader section={section} />}
        ItemSeparatorComponent={Divider}
        stickySectionHeadersEnabled={false}
        ListEmptyComponent={
          controller.loadFailed ? (
            <LoadFailed testID="fastNews.failed" onRetry={() => void getFastNewsData()} />
          ) : null
        }
        ListFooterComponent={footer}
        refreshing={controller.refreshing}
        onRefresh={() => void getFastNewsData()}
        onEndReached={askMore}
        onEndReachedThreshold={END_THRESHOLD}
        onScroll={onScroll}
        scrollEventThrottle={32}
        onViewableItemsChanged={onViewableItemsChanged}
        viewabilityConfig={viewabilityConfig}
        initialNumToRender={8}
      />
    </View>
  );
}

export default FastNews;

/**
 * The clock and the badge share the height 16, so header rows are equally tall. The badge's width
 * follows from that: 16 * 110 / 28 is about 62.9.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  title: { fontWeight: '800' },
  tabBar: { height: 44, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#E6E6E6' },
  tabs: { paddingHorizontal: 12, alignItems: 'center', gap: 8 },
  tab: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 14,
    backgroundColor: '#F4F4F4',
  },
  tabActive: { backgroundColor: '#FDECE8' },
  tabIcon: { width: 14, height: 14 },
  tabText: { fontSize: 13, color: '#414141' },
  tabTextActive: { color: '#EB5339', fontWeight: '700' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 4,
  },
  headerIcon: { width: 16, height: 16 },
  // The badge is a wide picture (110 by 28): a square would crop its words.
  newPostBadge: { width: (16 * 110) / 28, height: 16 },
  headerText: { fontSize: 13, fontWeight: '700', color: '#2F3434' },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: '#E6E6E6',
    marginLeft: 52,
    marginRight: 16,
  },
  footerSpace: { height: 100 },
});
