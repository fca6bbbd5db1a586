/*
 * Shows one category's feed as a list of blocks, with paging, pull to refresh, a retry view and a
 * back-to-top button. `TabScreens` creates the controller and hands it through the offline wrapper
 * to `Feed`; the blocks themselves are read from the store, under the category's id. Scrolling
 * drives both the button's opacity and the request for the next page.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import {
  Animated,
  FlatList,
  StyleSheet,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { LoadingFooter } from '../../../components/footers/LoadingFooter';
import { NoInternetModal } from '../../../components/network/NoInternetModal';
import { LoadFailed } from '../../../components/noData/LoadFailed';
import { NoData } from '../../../components/noData/NoData';
import { useAppSelector } from '../../../store';
import { isNearEnd } from '../../../utils/scrollEnd';
import type { NewsCategoryId, NewsFeedBlock } from '../../../store/slices/news';
import { useController, type FeedController } from '../useController';

import { BackToTop, backToTopOpacity } from './BackToTop';
import { HeaderNews, RepeativeNews, type BlockController } from './newsBlocks';

/**
 * One shared array, so a category without data gives the list the same `data` on each render
 * instead of a new empty array.
 */
const EMPTY: NewsFeedBlock[] = [];
/**
 * For the list this is a fraction of its visible length: 0.1 means within a tenth of a screen from
 * the end. The scroll check uses the same value.
 */
const END_THRESHOLD = 0.1;
const keyByPosition = (_block: NewsFeedBlock, index: number) => String(index);

function Feed({ controller, category }: { controller: FeedController; category: NewsCategoryId }) {
  // The store key is a string, so the ids 5 and '5' lead to the same entry.
  const blocks = useAppSelector((s) => s.news[String(category)]?.data) ?? EMPTY;
  const list = useRef<FlatList<NewsFeedBlock>>(null);
  // Starts at 0, which hides the button while the list is at the top.
  const [opacity] = useState(() => new Animated.Value(0));
  const hasBlocks = blocks.length > 0;
  // Taken out one by one so the callbacks below depend on single functions, not on the whole
  // controller object.
  const { clickItem, switchLang, pullUp, pullDown, reconnectData } = controller;
  // Cards get the stable handlers only, so a next page leaves earlier blocks alone.
  const blockController = useMemo<BlockController>(() => ({ switchLang }), [switchLang]);

  // Kept stable so the list need not redraw its rows on each render. Position decides the layout:
  // block 0 gets the header form, later ones the repeating form with their index.
  const renderItem = useCallback<ListRenderItem<NewsFeedBlock>>(
    ({ item, index }) =>
      index === 0 ? (
        <HeaderNews item={item} clickItem={clickItem} controller={blockController} />
      ) : (
        <RepeativeNews
          item={item}
          index={index}
          clickItem={clickItem}
          controller={blockController}
        />
      ),
    [clickItem, blockController],
  );

  // Sets the opacity directly on the animated value, so scrolling does not re-render the feed. It
  // is a second way to the next page beside `onEndReached`, and `hasBlocks` stops an empty list,
  // which is at its end from the start, from asking.
  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      opacity.setValue(backToTopOpacity(e.nativeEvent.contentOffset.y));
      // A second request while one is in flight is dropped by the view model.
      if (hasBlocks && isNearEnd(e.nativeEvent, END_THRESHOLD)) void pullUp();
    },
    [opacity, pullUp, hasBlocks],
  );
  const toTop = useCallback(() => list.current?.scrollToOffset({ offset: 0, animated: true }), []);

  // An empty feed gets just the space, so neither the loading line nor the end text appears under
  // a retry view.
  const footer =
    blocks.length > 0 ? (
      <>
        <LoadingFooter loading={!controller.isReachBottom} text={controller.footerTitle()} />
        <View style={styles.footerSpace} />
      </>
    ) : (
      <View style={styles.footerSpace} />
    );

  return (
    <View style={styles.page}>
      {controller.useNetworkModel.isLoading ? (
        <View style={styles.loading}>
          <NoData icon="foxmotif" message="Loading..." />
        </View>
      ) : null}
      <FlatList
        ref={list}
        testID={`news.feed.${String(category)}`}
        style={styles.list}
        data={blocks}
        keyExtractor={keyByPosition}
        renderItem={renderItem}
        initialNumToRender={1}
        windowSize={5}
        ListEmptyComponent={
          controller.loadFailed ? (
            <LoadFailed testID={`news.feed.${String(category)}.failed`} onRetry={reconnectData} />
          ) : null
        }
        ListFooterComponent={footer}
        onEndReached={() => void pullUp()}
        onEndReachedThreshold={END_THRESHOLD}
        refreshing={controller.isRefreshing}
        onRefresh={pullDown}
        onScroll={onScroll}
        scrollEventThrottle={16}
      />
      <BackToTop opacity={opacity} onPress={toTop} />
    </View>
  );
}

/** One category's feed screen inside its offline wrapper. */
export function TabScreens({ category, tabName }: { category: NewsCategoryId; tabName: string }) {
  // Created above the wrapper, so the wrapper and the feed work with the same controller.
  const controller = useController(category, tabName);
  return (
    <NoInternetModal controller={controller}>
      {(c) => <Feed controller={c} category={category} />}
    </NoInternetModal>
  );
}

export default TabScreens;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  loading: { height: 220 },
  list: { flex: 1 },
  footerSpace: { height: 160 },
});
