import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useNavigation } from '@react-navigation/native';

import { Urls } from '../../../services/endpoints';
import { Http, isRecord } from '../../../services/http';
import type { PodcastRecord } from '../../../utils/Track';
import { useForeground } from '../../../services/useScreenActive';
import { categoryMapping } from '../../../utils/constants';
import { valueStore } from '../../../utils/valueStore';

import { LiveDiscussionInfo } from './LiveDiscussionInfo';

export const ROTATION_MS = 5000;

class NoPodcastList extends Error {}

/**
 * The discussion strip's rooms and its focused avatar. The focus moves on every 5 s while the home
 * is shown; a tap on an avatar, or any state change of the home (the owner of this hook), starts
 * the wait again. The focus is held in a store the strip reads, so a move redraws the strip alone.
 */
export function useViewModel() {
  const [info, setInfo] = useState(() => new LiveDiscussionInfo([]));
  const [focus] = useState(() => valueStore(0));
  // Focus is followed by listeners, not state: covering or showing the home redraws nothing.
  const navigation = useNavigation();
  const focused = useRef(navigation.isFocused());
  const [shown] = useState(() => valueStore(0));
  useEffect(() => {
    const follow = (now: boolean) => () => {
      focused.current = now;
      shown.set(shown.get() + 1);
    };
    const offFocus = navigation.addListener('focus', follow(true));
    const offBlur = navigation.addListener('blur', follow(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation, shown]);
  const foreground = useForeground();

  const setLiveDiscussionData = useCallback(async () => {
    try {
      const reply = await Http.post(Urls.cricketPodcasts, {
        category: categoryMapping.discussion,
        host_ids: [],
        limit: 5,
      });
      const podcasts = isRecord(reply) && isRecord(reply.data) ? reply.data.podcasts : undefined;
      if (!Array.isArray(podcasts)) throw new NoPodcastList('reply without a podcast list');
      setInfo(new LiveDiscussionInfo(podcasts.filter(isRecord) as PodcastRecord[]));
    } catch (error) {
      console.log(error);
      console.log('LiveDiscussionInfo useViewModel:', error);
    }
  }, []);

  useEffect(() => {
    // The home's loads come on top of this one.
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the strip's first load; state waits for the reply
    void setLiveDiscussionData();
  }, [setLiveDiscussionData]);

  const count = info.getLiveDiscussionInfo().length;
  // Deliberately without dependencies: every render of the home restarts the 5-second wait.
  useEffect(() => {
    if (!foreground) return undefined;
    let timer: ReturnType<typeof setInterval> | undefined;
    const wait = () => {
      clearInterval(timer);
      if (!focused.current) return;
      timer = setInterval(() => {
        const next = focus.get() + 1;
        focus.set(next < count ? next : 0);
      }, ROTATION_MS);
    };
    wait();
    const off = focus.subscribe(wait);
    const offShown = shown.subscribe(wait);
    return () => {
      off();
      offShown();
      clearInterval(timer);
    };
  });

  const readData = useCallback(() => info.getLiveDiscussionInfo(), [info]);
  const isEmpty = useCallback(() => info.isDataEmpty(), [info]);

  return useMemo(
    () => ({ setLiveDiscussionData, readData, isEmpty, focus }),
    [setLiveDiscussionData, readData, isEmpty, focus],
  );
}
