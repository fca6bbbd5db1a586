import { useCallback, useMemo, useRef, useState } from 'react';
import { Animated, type FlatList } from 'react-native';
import { useScrollToTop } from '@react-navigation/native';

import { useTabController } from '../../tabModels/useTabController';
import type { OverRecord } from '../../../../utils/OverRecord';
import type { LiveProps } from '../tabProps';

/** The Live tab's wiring: the overs model, the guarded "more", scrolling and the list's handle. */
export function useController({ id, isLive, latest_inning_number, handleScroll }: LiveProps) {
  const model = useTabController('overs', id, isLive, latest_inning_number);
  const listRef = useRef<FlatList<OverRecord>>(null);
  // A press on the shown tab's label scrolls the list to its top.
  useScrollToTop(listRef);
  const [scrollY] = useState(() => new Animated.Value(0));
  const { isLoading, isReachBottom, loadMore } = model;

  const askMore = useCallback(() => {
    if (!isLoading && !isReachBottom) void loadMore();
  }, [isLoading, isReachBottom, loadMore]);

  // Every scroll event also goes to the header shrink.
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: false,
        listener: handleScroll as (event: unknown) => void,
      }),
    [scrollY, handleScroll],
  );

  const backToTop = useCallback(
    () => listRef.current?.scrollToOffset({ offset: 0, animated: true }),
    [],
  );

  return { model, listRef, scrollY, askMore, onScroll, backToTop };
}
