import { Pressable, StyleSheet, View } from 'react-native';

import { TeamOverviewNewsClick } from '../../../analyticsEvents/teamEvents';
import { ImageRegistry } from '../../../assets/ImageRegistry';
import { ImageLoader } from '../../../components/imageLoader/ImageLoader';
import { Text } from '../../../components/text/Text';
import { DateHelper } from '../../../utils/DateHelper';
import { useStackNavigation } from '../../../navigation/screens';

import type { TeamNews } from './useOverviewViewModel';

type CardProps = {
  carousels: TeamNews[];
  clickItem: (item: TeamNews) => void;
  /** Accepted for the card's other callers; the team card has no language switch. */
  switchLangFunc?: () => void;
};

/** One big article card: the picture with a panel of date and title over its lower edge. */
export function TeamNewsComponent({ carousels, clickItem }: CardProps) {
  const item = carousels[0];
  if (!item) return null;
  return (
    <Pressable
      testID="overview.news"
      accessibilityRole="button"
      onPress={() => clickItem(item)}
      style={styles.block}
    >
      <ImageLoader
        source={item.thumb_url ? { uri: item.thumb_url } : null}
        defaultSource={ImageRegistry.cricket_image_placeholder}
        resizeMode="cover"
        style={styles.picture}
      />
      {/* The grey panel lies on a white base: one even box over the picture's edge and below it,
          not a see-through one that shows the picture's corners. */}
      <View testID="overview.news.caption" style={styles.base}>
        <View style={styles.panel}>
          <Text style={styles.date}>{DateHelper.formatddMMYYYY(item.pubtime)}</Text>
          <Text numberOfLines={2} style={styles.title}>
            {item.title ?? ''}
          </Text>
        </View>
      </View>
    </Pressable>
  );
}

/** The team's latest article; a tap opens it in the article page's own language. */
export function HeaderNews({ data, teamId }: { data: TeamNews; teamId: number }) {
  const navigation = useStackNavigation();
  const clickItem = (item: TeamNews) => {
    void new TeamOverviewNewsClick(teamId, item.id).send();
    navigation.navigate('NewsFeedDetailPage', { id: item.id });
  };
  return (
    <View style={styles.header}>
      <TeamNewsComponent carousels={[data]} clickItem={clickItem} />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { height: 204, marginHorizontal: 16, marginTop: 16 },
  block: { flex: 1 },
  picture: { width: '100%', height: 175, borderRadius: 10 },
  base: {
    position: 'absolute',
    top: 138,
    left: 0,
    right: 0,
    height: 66,
    borderRadius: 10,
    backgroundColor: '#FFF',
    overflow: 'hidden',
  },
  panel: {
    flex: 1,
    backgroundColor: '#5e5a5acc',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  date: { fontSize: 11, color: '#FFF', textAlign: 'center' },
  title: { marginTop: 4, fontSize: 13, fontWeight: 'bold', color: '#FFF', textAlign: 'center' },
});
