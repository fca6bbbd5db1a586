import { StyleSheet, View } from 'react-native';

import { useSafeAreaInsets } from '../../platform/safeArea';

import { PodCast } from './PodCast';

type Props = { route?: { name?: string } };

/** The Podcast tab, also a page of the root stack. */
export function CricketPodCast({ route }: Props) {
  const { top, bottom } = useSafeAreaInsets();
  // The tab shell keeps the safe area around its tabs; as a stack page it is this page's own.
  const own = route?.name !== 'CricketRoutePodcast';
  return (
    <View
      testID="cricketPodCast"
      style={[styles.page, own ? { paddingTop: top, paddingBottom: bottom } : null]}
    >
      <PodCast />
    </View>
  );
}

export default CricketPodCast;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
});
