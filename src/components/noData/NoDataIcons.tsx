import { SvgXml } from 'react-native-svg';

import { cricketStacksArt, favoriteStacksArt, noNetworkArt, type ArtProps } from './noDataArt';

/** A stack of cards bearing a cricket ball; scales to the box it is drawn in. */
export const CricketStacks = (props: ArtProps) => <SvgXml xml={cricketStacksArt} {...props} />;

/** Wireless-signal arcs with a round badge carrying an exclamation mark. */
export const NoNetwork = (props: ArtProps) => <SvgXml xml={noNetworkArt} {...props} />;

/** A stack of cards bearing a star. */
export const FavoriteStacks = (props: ArtProps) => <SvgXml xml={favoriteStacksArt} {...props} />;
