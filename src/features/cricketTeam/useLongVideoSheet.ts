import { useCallback, useRef, useState } from 'react';
import type BottomSheet from '@gorhom/bottom-sheet';

/**
 * The season layout's video sheet: which video it shows, whether it plays, and the actions the
 * tabs that open videos are given (open, then choose the index) and its close control.
 */
export function useLongVideoSheet() {
  const sheet = useRef<BottomSheet>(null);
  const [videoPause, setVideoPause] = useState(true);
  const [videoIndex, setVideoIndex] = useState(0);
  const [isBottomSheetOpen, setIsBottomSheetOpen] = useState(false);

  const handleOpenBottomSheet = useCallback(() => {
    setVideoPause(false);
    setIsBottomSheetOpen(true);
    sheet.current?.snapToIndex(0);
  }, []);
  const handleCloseBottomSheet = useCallback(() => {
    setVideoPause(true);
    setIsBottomSheetOpen(false);
    sheet.current?.close();
  }, []);

  return {
    sheet,
    videoPause,
    videoIndex,
    isBottomSheetOpen,
    handleOpenBottomSheet,
    setVideoIndex,
    handleCloseBottomSheet,
  };
}
