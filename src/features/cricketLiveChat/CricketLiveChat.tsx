import { StyleSheet, View } from 'react-native';

import { usePageStyleOnFocus } from '../../components/trackPlayer/usePageStyleOnFocus';
import { type StackScreenProps } from '../../navigation/screens';

import { LiveChat } from './LiveChat';

type Props = Pick<StackScreenProps<'CricketLiveChat'>, 'route'>;

/** The live room page of one podcast, by `podcast_id` (a number, or text from a link). */
export function CricketLiveChat({ route }: Props) {
  usePageStyleOnFocus();
  const podcastId = route.params?.podcast_id;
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
