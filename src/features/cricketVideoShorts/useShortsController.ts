/*
 * Holds the shorts player's position and decides what each move does. A move first resets the
 * progress, then either changes playingIndex and stores it under the category's id, or passes to
 * openCategory at the ends of the list. Opening a category changes the route's parameters, which
 * makes the view model load the new list.
 */
import { useCallback, useEffect, useState } from 'react';

import { useAnalyticsController } from '../../services/videoDuration/useWatchTimeReporters';
import { useAppDispatch, useAppSelector } from '../../store';
import { setShortsIndex, type ShortsState } from '../../store/slices/shorts';
import { sameId } from '../../utils/ids';
import { useLatest } from '../../utils/useLatest';
import { useStackNavigation } from '../../navigation/screens';

import type { ShortsParams } from './shortsParams';
import { useShortsViewModel } from './useShortsViewModel';

/**
 * A missing entry, a negative number or NaN gives 0, so a category without a usable position
 * starts at its first video.
 */
const storedOr0 = (shorts: ShortsState, id: unknown) => {
  const stored = shorts[String(id)];
  return typeof stored === 'number' && stored >= 0 ? stored : 0;
};

/**
 * The shorts player: which category and video play, the moves between them, and the positions
 * kept in the store. A category change gives this page new parameters; no page is stacked.
 */
export function useShortsController(params: ShortsParams) {
  const { category_id: categoryId, series_id: seriesId, categoryList } = params;
  const navigation = useStackNavigation();
  const dispatch = useAppDispatch();
  const shorts = useAppSelector((state) => state.shorts);
  const model = useShortsViewModel(seriesId, categoryId);
  const list = model.readData();
  // This is -1 when the shown category is not in the list, a case openCategory has to catch.
  const categoryIndex = categoryList.findIndex((c) => sameId(c?.id, categoryId));
  const [playingIndex, setPlayingIndex] = useState(() => storedOr0(shorts, categoryId));
  const [duration, setDuration] = useState(1);
  const [progress, setProgress] = useState(0);

  useAnalyticsController(categoryList[categoryIndex]?.id);

  const updateStore = useCallback(
    (pairs: ShortsState) => dispatch(setShortsIndex(pairs)),
    [dispatch],
  );
  const store = (index: number) => {
    if (categoryId !== undefined) updateStore({ [String(categoryId)]: index });
  };
  const goBack = () => navigation.goBack();

  // Entering a category at its start marks it begun; only a new category (and the mount) marks it.
  const latestPlayingIndex = useLatest(playingIndex);
  // playingIndex is left out of the dependencies, so moving between videos does not run this
  // again. A stored position above 0 is not overwritten.
  useEffect(() => {
    if (latestPlayingIndex() === 0 && categoryId !== undefined) {
      updateStore({ [String(categoryId)]: 0 });
    }
  }, [categoryId, updateStore, latestPlayingIndex]);

  const openCategory = (step: 1 | -1) => {
    setProgress(0);
    const target = categoryList[categoryIndex + step];
    // The -1 test matters for a step forward: -1 + 1 is 0 and would open the first category by
    // mistake. Stepping past either end finds no target and leaves the player.
    if (categoryIndex === -1 || !target) {
      setPlayingIndex(0);
      goBack();
      return;
    }
    // The page stays mounted, so the useState initialiser does not run again and the target's
    // stored position must be set by hand.
    setPlayingIndex(storedOr0(shorts, target.id));
    navigation.navigate('CricketVideoShortsPage', {
      category_id: target.id,
      series_id: seriesId,
      category_name: typeof target.name === 'string' ? target.name : '',
      categoryList,
    });
  };

  // With 3 videos, index 1 goes on to 2, and index 2 opens the next category. An empty list only
  // resets the progress.
  const nextVideo = () => {
    setProgress(0);
    if (list.length === 0) return;
    if (playingIndex === list.length - 1) openCategory(1);
    else if (!model.isLoading) {
      setPlayingIndex(playingIndex + 1);
      store(playingIndex + 1);
    }
  };

  const previousVideo = () => {
    setProgress(0);
    if (playingIndex === 0) openCategory(-1);
    else {
      setPlayingIndex(playingIndex - 1);
      store(playingIndex - 1);
    }
  };

  return {
    list,
    playingIndex,
    duration,
    progress,
    setDuration,
    setProgress,
    nextVideo,
    previousVideo,
    nextCategory: () => openCategory(1),
    previousCategory: () => openCategory(-1),
    goBack,
    updateStore,
  };
}
