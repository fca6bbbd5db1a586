/*
 * Shows one host from the record that the route carries, with the host's podcasts below it in two
 * groups. The route value is checked by usableHost before anything is drawn from it. With a usable
 * record the panel, the star and the podcast list appear; without one the header and two empty
 * groups remain and no podcasts are asked for. The subscribe buttons in the star and in the panel
 * act on the same host id, and each has its own event.
 */
import { ImageBackground, ScrollView, StyleSheet, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { HostSubscribedButtonClick } from '../../../analyticsEvents/podcastEvents';
import { ImageRegistry } from '../../../assets/ImageRegistry';
import { HostAvatar } from '../../../components/podcast/HostAvatar';
import { SubBtn } from '../../../components/subscribe/SubBtn';
import { Text } from '../../../components/text/Text';
import { useSafeAreaInsets } from '../../../platform/safeArea';
import type { PodcastRecord } from '../../../utils/Track';
import { useAppDispatch } from '../../../store';
import type { HostRecord } from '../../../utils/HostRecord';
import { statusMapping } from '../../../utils/constants';
import { HostCounts } from '../cards/cardParts';
import { useHostPodcastController } from '../controllers';
import { goMatch } from '../navigationActions';
import { HeaderBack } from '../header/HeaderBack';

import { MiniHostDetailPodcastCardList } from './HostDetailPodcastCards';

/**
 * Sent as an empty status filter; splitting live podcasts from the others is left to the groups.
 * Held at module level, so each render passes the same array.
 */
const ALL_STATUSES: number[] = [];
/**
 * Only the id of the host record is checked, so its other fields pass through here: anything but a
 * string is drawn as empty text.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The host record of the route; none unless it is a record with a whole-number id. */
export function usableHost(host: unknown): (HostRecord & { id: number }) | null {
  // typeof gives 'object' for null and for arrays too, hence the separate tests. A record turned
  // into text, '[object Object]', is refused as a string.
  if (host === null || typeof host !== 'object' || Array.isArray(host)) return null;
  const id = (host as HostRecord).id;
  // isInteger does not convert: 7 passes, while '7', 7.5 and a missing id give null.
  return Number.isInteger(id) ? (host as HostRecord & { id: number }) : null;
}

/**
 * Hands the same array to both lists. Their filters are opposites, live and not live, so each
 * podcast lands in exactly one group.
 */
function Groups({ podcasts }: { podcasts: PodcastRecord[] }) {
  const dispatch = useAppDispatch();
  const controller = { goMatch };
  return (
    <>
      <MiniHostDetailPodcastCardList
        podcastData={podcasts}
        controller={controller}
        dispatch={dispatch}
        type={statusMapping.live}
      />
      <MiniHostDetailPodcastCardList
        podcastData={podcasts}
        controller={controller}
        dispatch={dispatch}
      />
    </>
  );
}

/** The host's first 20 podcasts, through the family's list with its back handling. */
function HostPodcasts({ hostId }: { hostId: number }) {
  // A component of its own because the hook may not be called conditionally: it is mounted only
  // for a usable host, so a bad record causes no request. For host 7 the request body is category
  // 0, host_ids [7], an empty status_filter and limit 20.
  const controller = useHostPodcastController('all', false, false, ALL_STATUSES, [hostId]);
  return <Groups podcasts={controller.readDataOnly()} />;
}

function HostPanel({ host }: { host: HostRecord }) {
  // `void` drops the result of send, so the button does not wait for the event.
  const event = () => void new HostSubscribedButtonClick(text(host.name), Number(host.id)).send();
  return (
    <ImageBackground
      testID="hostDetail.panel"
      source={ImageRegistry.host_detail_overlay}
      resizeMode="stretch"
      style={styles.panel}
      imageStyle={styles.overlay}
    >
      <HostAvatar image={text(host.thumb)} />
      <Text numberOfLines={1} style={styles.name}>
        {text(host.name)}
      </Text>
      <HostCounts host={host} />
      <Text style={styles.description}>{text(host.description)}</Text>
      <View testID="hostDetail.box">
        <SubBtn
          type="host"
          uiType="sub_box"
          id={Number(host.id)}
          style={styles.box}
          effectFunction={event}
        />
      </View>
    </ImageBackground>
  );
}

/** One host: its panel, two subscribe buttons, then its live podcasts and the others. */
export function PodcastHostDetail({ host }: { host: unknown }) {
  const record = usableHost(host);
  // The star that uses this is drawn only with a record; the test is here because the type still
  // allows null inside the function.
  const event = () =>
    record && void new HostSubscribedButtonClick(text(record.name), record.id).send();
  return (
    <ScrollView testID="hostDetail" style={styles.scroll}>
      <View style={styles.headerLine}>
        <View style={styles.header}>
          <HeaderBack title="Host Details" />
        </View>
        {record ? (
          <View testID="hostDetail.star">
            <SubBtn
              type="host"
              uiType="star"
              id={record.id}
              style={styles.star}
              effectFunction={event}
            />
          </View>
        ) : null}
      </View>
      <LinearGradient colors={['#FFFFFF', '#E8F9FF']} style={styles.body}>
        {record ? <HostPanel host={record} /> : null}
        <Text style={styles.heading}>Podcasts</Text>
        {record ? <HostPodcasts hostId={record.id} /> : <Groups podcasts={[]} />}
      </LinearGradient>
    </ScrollView>
  );
}

/**
 * Each level is optional and the host is unknown, so a route without parameters still draws the
 * page.
 */
type Props = { route?: { params?: { host?: unknown } } };

export function PodcastHostDetailPage({ route }: Props) {
  // The insets pad the view around the scroll view, so scrolled content also stays clear of the
  // system bars.
  const { top, bottom } = useSafeAreaInsets();
  return (
    <View style={[styles.page, { paddingTop: top, paddingBottom: bottom }]}>
      <PodcastHostDetail host={route?.params?.host} />
    </View>
  );
}

export default PodcastHostDetailPage;

/**
 * The header takes 90% of its line and leaves the rest to the star. The overlay's opacity applies
 * to the background image alone, not to the panel's content. The minimum height keeps the gradient
 * tall when both groups are empty.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  scroll: { flex: 1 },
  headerLine: { flexDirection: 'row', alignItems: 'center' },
  header: { width: '90%' },
  star: { width: 20, height: 20 },
  body: { flexGrow: 1, paddingBottom: 40, minHeight: 600 },
  overlay: { width: '100%', height: '100%', opacity: 0.12 },
  panel: { alignItems: 'center', paddingHorizontal: 24, paddingVertical: 20, gap: 8 },
  name: { fontSize: 16, fontWeight: 'bold', color: '#1A1A1A' },
  description: { textAlign: 'center', fontSize: 13, lineHeight: 18, color: '#4D4D4D' },
  box: { width: 97, height: 28 },
  heading: {
    fontSize: 17,
    fontWeight: 'bold',
    color: '#1A1A1A',
    marginHorizontal: 16,
    marginTop: 8,
    marginBottom: 10,
  },
});
