/*
 * Maps a podcast's status to a corner picture and its width, then draws it over the card that
 * contains it.
 */
import { Image, StyleSheet } from 'react-native';

import { ImageRegistry } from '../../../../assets/ImageRegistry';
import { statusMapping } from '../../../../utils/constants';

/** The corner picture of a styled card: none when ended, upcoming 60 wide, else live 40 wide. */
export function cornerBadge(status: unknown) {
  // Number accepts a code sent as text. An undefined status becomes NaN, matches neither test and
  // ends as the live picture.
  const code = Number(status);
  if (code === statusMapping.result) return undefined;
  if (code === statusMapping.upcoming)
    return { image: ImageRegistry.podcast_player_upcoming, width: 60 };
  return { image: ImageRegistry.cricket_podcast_live_icon, width: 40 };
}

/**
 * Absolutely positioned, so it takes no space in the card's layout whether it is drawn or not.
 */
export function CornerStatusBadge({ status }: { status?: unknown }) {
  const badge = cornerBadge(status);
  if (!badge) return null;
  return (
    <Image
      testID="cornerStatusBadge"
      source={badge.image}
      resizeMode="contain"
      style={[styles.badge, { width: badge.width }]}
    />
  );
}

const styles = StyleSheet.create({
  badge: { position: 'absolute', top: 5, left: 5, height: 16 },
});
