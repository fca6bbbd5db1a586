import { StyleSheet, View } from 'react-native';

import { StaleScope } from '../../components/staleNotice/StaleScope';
import { usePageStyleOnFocus } from '../../components/trackPlayer/usePageStyleOnFocus';
import { type StackScreenProps } from '../../navigation/screens';

import { LiveChat } from './LiveChat';
import { LIVE_CHAT_HEADER_HEIGHT } from './LiveChatHeader';

type Props = Pick<StackScreenProps<'CricketLiveChat'>, 'route'>;

/** The live room page of one podcast, by `podcast_id` (a number, or text from a link). */
export function CricketLiveChat({ route }: Props) {
  usePageStyleOnFocus();
  const podcastId = route.params?.podcast_id;
  return (
    <View style={styles.page} testID="CricketLiveChat">
      {/* The room card's poll and the chat's socket say when what shows may be old. */}
      <StaleScope top={LIVE_CHAT_HEADER_HEIGHT + 4}>
        {/* Another room in the same page starts afresh. */}
        <LiveChat key={String(podcastId)} podcast_id={podcastId} />
      </StaleScope>
    </View>
  );
}

export default CricketLiveChat;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
});
