/*
 * Lays a draggable episode sheet over the detail of one series. The controller loads the series by
 * id, and the same value goes to the store hook, the detail and the sheet, so the three agree. The
 * detail can raise the sheet through a callback, without holding its ref.
 */
import { useCallback, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import BottomSheet, { BottomSheetView } from '@gorhom/bottom-sheet';

import { useDataDrawn } from '../../components/trackPlayer/dataFirstPages';
import { useAppSelector } from '../../store';

import { useSeriesPodcastController, useStoredSeries } from './seriesData';
import { SeriesDetail } from './SeriesDetail';
import { SeriesPodcast } from './SeriesPodcast';

const SNAP_POINTS = ['10%', '50%', '94%'];
/**
 * An index into `SNAP_POINTS`, as is `TOP`: 1 opens at 50%, 2 raises to 94%. Reordering the points
 * means changing both.
 */
const OPEN_AT = 1;
const TOP = 2;

/** One series: its detail, and over it the episode sheet; the series feeds autoplay. */
export function PodcastSeries({ series_id }: { series_id: unknown }) {
  const controller = useSeriesPodcastController(series_id);
  const series = controller.readDataOnly();
  useStoredSeries(series);
  useDataDrawn(controller.answered);
  // Compared with false further down, so an unset value counts as on.
  const autoPlay = useAppSelector((state) => state.currentTrack.autoPlay);
  const sheet = useRef<BottomSheet>(null);
  // Does nothing while the sheet is not mounted.
  const sheetSnap = useCallback(() => sheet.current?.snapToIndex(TOP), []);
  const snapPoints = useMemo(() => SNAP_POINTS, []);
  return (
    <View style={styles.page}>
      <SeriesDetail seriesData={series} sheetSnap={sheetSnap} />
      <BottomSheet
        ref={sheet}
        index={OPEN_AT}
        snapPoints={snapPoints}
        enableDynamicSizing={false}
        overDragResistanceFactor={4}
        enableOverDrag
      >
        <BottomSheetView style={styles.sheet}>
          <SeriesPodcast seriesData={series} autoPlay={autoPlay !== false} />
        </BottomSheetView>
      </BottomSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  sheet: { flex: 1 },
});
