/*
 * Shows a strip with a video's title and formatted date on the left and a share button on the
 * right. The link and message come from the shared share helpers, the texts straight from the
 * record. A record with no title leaves the title text empty, and the title is cut at two lines.
 * It holds no state of its own.
 */
import { StyleSheet, View } from 'react-native';

import { ImageRegistry } from '../../../assets/ImageRegistry';
import { ShareButton } from '../../../components/share/ShareButton';
import { randomPromotionalLine, videoShare } from '../../../components/share/shareLinks';
import { Text } from '../../../components/text/Text';
import { DateHelper } from '../../../utils/DateHelper';

import type { LongVideoRecord } from './types';

/** The shown video's title and date, and its share button with a fresh promotional line. */
export function SheetTitleBar({ video }: { video: LongVideoRecord }) {
  // This runs in the render body, so a re-render draws a promotional line again and the message
  // handed to the button can change while the same video is shown.
  const { url, message } = videoShare(video, randomPromotionalLine());
  return (
    <View style={styles.bar} testID="videoSheet.titleBar">
      <View style={styles.texts}>
        <Text testID="videoSheet.title" numberOfLines={2} style={styles.title}>
          {video.title ?? ''}
        </Text>
        <Text style={styles.date}>{DateHelper.formatddMMMYYYY(video.updated_at)}</Text>
      </View>
      <ShareButton
        id={video.id}
        type="video"
        url={url}
        message={message}
        icon={ImageRegistry.cricket_share_solid}
        shareIconStyle={styles.share}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: '#FFF',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  texts: { flex: 1, marginRight: 12 },
  title: { fontSize: 15, fontWeight: '700', color: '#1E1E1E' },
  date: { marginTop: 4, fontSize: 12, color: '#808686' },
  share: { width: 24, height: 24 },
});
