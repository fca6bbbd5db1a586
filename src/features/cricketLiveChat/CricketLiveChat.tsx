import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useFocusEffect, type ParamListBase, type RouteProp } from '@react-navigation/native';

import { useAppDispatch } from '../../store';
import { setTrackPlayerStyle } from '../../store/slices/floatingTrackPlayerStyle';

import { LiveChat } from './LiveChat';

export const STYLE_DELAY_MS = 200;

type Props = { route: RouteProp<ParamListBase> };

/**
 * After each focus the player draws its full controls in the page (a quick blur does not cancel
 * it); the room itself is the page body's.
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

/** The live room page of one podcast, by `podcast_id` (a number, or text from a link). */
export function CricketLiveChat({ route }: Props) {
  usePageStyleOnFocus();
  const podcastId = (route.params as { podcast_id?: unknown } | undefined)?.podcast_id;
  return (
    <View style={styles.page} testID="CricketLiveChat">
      {/* Another room in the same page starts afresh. */}
      <LiveChat key={String(podcastId)} podcast_id={podcastId} />
    </View>
  );
}

export default CricketLiveChat;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
});
