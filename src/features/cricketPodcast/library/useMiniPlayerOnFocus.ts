import { useCallback } from 'react';
import { useFocusEffect } from '@react-navigation/native';

import { useAppDispatch } from '../../../store';
import { setTrackPlayerStyle } from '../../../store/slices/floatingTrackPlayerStyle';

/** The floating player shows as the mini bar whenever the page comes to the front (and leaves it). */
export function useMiniPlayerOnFocus(alsoOnBlur = false) {
  const dispatch = useAppDispatch();
  useFocusEffect(
    useCallback(() => {
      dispatch(setTrackPlayerStyle(0));
      return alsoOnBlur ? () => void dispatch(setTrackPlayerStyle(0)) : undefined;
    }, [dispatch, alsoOnBlur]),
  );
}
