import { Image, StyleSheet } from 'react-native';

import { cricketStacksArt, favoriteStacksArt, noNetworkArt, type ArtProps } from './noDataArt';

const drawing = (markup: string) => ({
  uri: `data:image/svg+xml;charset=utf-8,${encodeURIComponent(markup)}`,
});

const art = {
  cricket: drawing(cricketStacksArt),
  network: drawing(noNetworkArt),
  favorite: drawing(favoriteStacksArt),
};

// The browser draws the markup as a picture: no drawing library on the start-up path.
const Art = ({ source, testID }: ArtProps & { source: { uri: string } }) => (
  <Image testID={testID} source={source} style={styles.fill} resizeMode="contain" />
);

/** A stack of cards bearing a cricket ball; scales to the box it is drawn in. */
export const CricketStacks = (props: ArtProps) => <Art source={art.cricket} {...props} />;

/** Wireless-signal arcs with a round badge carrying an exclamation mark. */
export const NoNetwork = (props: ArtProps) => <Art source={art.network} {...props} />;

/** A stack of cards bearing a star. */
export const FavoriteStacks = (props: ArtProps) => <Art source={art.favorite} {...props} />;

const styles = StyleSheet.create({ fill: { width: '100%', height: '100%' } });
