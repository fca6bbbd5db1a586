/*
 * Lists hosts with picture, name and subscribe button, and opens the host page on a press. Both
 * the full and the subscribed list are held at once; `tab` picks which of them feeds the rows and
 * the title. Further pages are asked for by the list's end signal and by useFillScreen, which
 * covers a first page too short to scroll.
 */
import { memo } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';

import { ImageRegistry } from '../../../assets/ImageRegistry';
import { useFillScreen } from '../../../components/lists/useFillScreen';
import { HostAvatar } from '../../../components/podcast/HostAvatar';
import { SubBtn } from '../../../components/subscribe/SubBtn';
import { Text } from '../../../components/text/Text';
import { navigate } from '../../../navigation/navigationRef';
import { useSafeAreaInsets } from '../../../platform/safeArea';
import type { HostRecord } from '../../../utils/HostRecord';
import { useHostController, useSubHostController } from '../controllers';
import { HeaderBack } from '../header/HeaderBack';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * With memo, a row is drawn again from above only when its host is a new object; a record changed
 * in place would keep its old look.
 */
const HostRow = memo(function HostRow({ host }: { host: HostRecord }) {
  // The whole record travels as the route parameter, and the host page draws its panel from it.
  return (
    <Pressable
      testID={`hostRow.${String(host.id)}`}
      onPress={() => navigate('PodcastHostDetailPage', { host })}
      style={styles.row}
    >
      <View>
        <HostAvatar image={text(host.thumb)} size={50} />
        {host.is_streaming ? (
          <Image
            testID="hostRow.live"
            source={ImageRegistry.podcast_host_live_icon}
            style={styles.live}
          />
        ) : null}
      </View>
      <Text numberOfLines={1} style={styles.name}>
        {text(host.name)}
      </Text>
      <SubBtn type="host" id={Number(host.id)} style={styles.sub} />
    </Pressable>
  );
});

/** All hosts on tab 0, else the subscribed hosts; both lists load at opening. */
export function PodcastHostList({ tab }: { tab: unknown }) {
  const all = useHostController('all', false, false);
  const subscribed = useSubHostController();
  // Only the number 0 counts: 1, 'x' and undefined all give the subscribed list.
  const showAll = tab === 0;
  const loadMore = () => {
    // Before the first page is held a further page would repeat it.
    if (!all.initialLoading) void all.loadMore();
  };
  // Active only on tab 0 once the first page is held. With a list 700 high, rows of 400 ask for
  // the next page, while rows of 3000 wait for a scroll.
  const fill = useFillScreen(showAll && !all.initialLoading, loadMore);
  // The end signal comes when the end is within 0.7 of the list's visible height, so the next page
  // is under way before the last row is reached.
  return (
    <View style={styles.body}>
      <HeaderBack title={showAll ? 'Podcast • All Host' : 'Podcast • Subscribed Host'} />
      <FlatList
        testID="hostListPage.list"
        data={showAll ? all.readData() : subscribed.readData()}
        keyExtractor={(host, index) => String(host.id ?? index)}
        renderItem={({ item }) => <HostRow host={item} />}
        onEndReachedThreshold={0.7}
        onEndReached={loadMore}
        onLayout={fill.onLayout}
        onContentSizeChange={fill.onContentSizeChange}
        ListFooterComponent={<View style={styles.footer} />}
      />
    </View>
  );
}

type Props = { route?: { params?: { tab?: unknown } } };

export function PodcastHostListPage({ route }: Props) {
  const { top, bottom } = useSafeAreaInsets();
  // A tab read back from a web address is text.
  const raw = route?.params?.tab;
  // Only '0' needs converting, since any other value already means the subscribed list.
  const tab = raw === '0' ? 0 : raw;
  return (
    <View testID="hostListPage" style={[styles.page, { paddingTop: top, paddingBottom: bottom }]}>
      <PodcastHostList tab={tab} />
    </View>
  );
}

export default PodcastHostListPage;

/**
 * On a picture 50 wide, the live badge with left 12 and width 26 leaves 12 on the right, so it
 * sits centred.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: '#FFFFFF',
  },
  live: { position: 'absolute', bottom: -2, left: 12, width: 26, height: 13 },
  name: { width: 200, marginLeft: 12, fontSize: 16, fontWeight: '500', color: '#1A1A1A' },
  sub: { width: 86, height: 16, marginLeft: 'auto' },
  footer: { height: 100 },
});
