import { useCallback, useEffect, useRef } from 'react';
import { useFocusEffect } from '@react-navigation/native';

import { useAppDispatch } from '../../store';
import { setTrackPlayerStyle } from '../../store/slices/floatingTrackPlayerStyle';

export const STYLE_DELAY_MS = 200;

/**
 * For pages that draw the player's full controls: 200 ms after each focus the player draws them
 * in the page (a quick blur does not cancel it).
 */
export function usePageStyleOnFocus() {
  const dispatch = useAppDispatch();
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);
  useFocusEffect(
    useCallback(() => {
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        dispatch(setTrackPlayerStyle(1));
      }, STYLE_DELAY_MS);
      timers.current.add(timer);
    }, [dispatch]),
  );
}
