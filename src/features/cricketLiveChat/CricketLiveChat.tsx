import { StyleSheet, View } from 'react-native';
import type { ParamListBase, RouteProp } from '@react-navigation/native';

import { usePageStyleOnFocus } from '../../components/trackPlayer/usePageStyleOnFocus';

import { LiveChat } from './LiveChat';

type Props = { route: RouteProp<ParamListBase> };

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
