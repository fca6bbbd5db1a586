import { useCallback, useEffect, useRef } from 'react';
import { useFocusEffect } from '@react-navigation/native';

import { isPlaying } from '../../services/audio/audioService';
import { useAppDispatch } from '../../store';
import { resetCurrentTrack } from '../../store/slices/currentTrack';
import { closeTrackPlayer, openTrackPlayer } from '../../store/slices/floatingTrackPlayer';
import { setTrackPlayerStyle } from '../../store/slices/floatingTrackPlayerStyle';

export const CHAT_PLACEMENT_DELAY_MS = 300;
const DOCKED = 1;
const FLOATING = 0;

/** Where the audio player sits: docked in the page while it is focused, floating once it is left. */
export function usePlayerPlacement() {
  const dispatch = useAppDispatch();
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const dock = useCallback(() => {
    dispatch(setTrackPlayerStyle(DOCKED));
  }, [dispatch]);

  useFocusEffect(dock);

  const clear = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  };
  useEffect(() => clear, []);

  /** After the Chat tab gains focus the player docks again once the tab has settled. */
  const dockAfterChatFocus = useCallback(() => {
    clear();
    timer.current = setTimeout(() => {
      timer.current = null;
      dock();
    }, CHAT_PLACEMENT_DELAY_MS);
  }, [dock]);

  /** The back steps: float the player while audio plays, else put it away. */
  const backAction = useCallback(() => {
    dispatch(setTrackPlayerStyle(FLOATING));
    void isPlaying()
      .catch(() => false)
      .then((playing) => {
        if (playing) {
          dispatch(openTrackPlayer(undefined));
        } else {
          dispatch(resetCurrentTrack());
          dispatch(closeTrackPlayer(undefined));
        }
      });
  }, [dispatch]);

  return { dock, dockAfterChatFocus, backAction };
}
