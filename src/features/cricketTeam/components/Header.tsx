/*
 * Draws the band at the top of a team page from server fields typed as unknown. The text fields go
 * through serverText first, and the result decides what is drawn: with no thumb or venue text that
 * element is left out, and with no logo text the placeholder stands in. HeaderBackground lies
 * behind the button and the names. TAB_OVERLAP ties the band's padding to the tab row that is
 * pulled up over it.
 */
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';

import { ImageRegistry } from '../../../assets/ImageRegistry';
import { GoBackButton } from '../../../components/imageLoader/GoBackButton';
import { ImageLoader } from '../../../components/imageLoader/ImageLoader';
import { Text } from '../../../components/text/Text';
import { useSafeAreaInsets } from '../../../platform/safeArea';
import { serverText } from '../../../utils/serverText';

/** The team's picture, slightly blurred, out past the lower right corner, under a dark layer. */
function HeaderBackground({ thumb }: { thumb: string }) {
  // Rendered first in the header, so the button and the names are painted over it, and with
  // pointerEvents off it takes no touches. The shade follows the picture, so it darkens both the
  // picture and the team colour and keeps the white text readable.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      {thumb ? (
        <Image
          testID="team.header.thumb"
          source={{ uri: thumb }}
          blurRadius={1}
          resizeMode="contain"
          style={styles.thumb}
        />
      ) : null}
      <View style={styles.shade} />
    </View>
  );
}

type Props = {
  name: unknown;
  logo: unknown;
  thumb: unknown;
  venue: unknown;
  /** The logo's colour; none while null. */
  color: string | null;
  onBack: () => void;
};

/**
 * Serves as bottom padding here and as a negative top margin in TeamLayout. Both must use the same
 * value, or the tabs would cover part of the names or leave a gap.
 */
export const TAB_OVERLAP = 15;

/** The team page's header: back, the logo in a white disc, the name and the home venue. */
export function Header({ name, logo, thumb, venue, color, onBack }: Props) {
  // The height includes the padding: a window 800 high gives 176, and with a top inset of 40 and
  // the overlap of 15 there is 121 left for the button and the names.
  const { height } = useWindowDimensions();
  const { top } = useSafeAreaInsets();
  const logoUrl = serverText(logo);
  const venueText = serverText(venue);
  return (
    <View
      testID="team.header"
      style={[
        styles.header,
        { height: height * 0.22, paddingTop: top },
        color ? { backgroundColor: color } : null,
      ]}
    >
      <HeaderBackground thumb={serverText(thumb)} />
      <GoBackButton testID="team.back" onPress={onBack} style={styles.back} />
      <View style={styles.identity}>
        <View style={styles.disc}>
          <ImageLoader
            testID="team.header.logo"
            source={logoUrl ? { uri: logoUrl } : null}
            defaultSource={ImageRegistry.cricket_team_placeholder}
            style={styles.logo}
          />
        </View>
        <View style={styles.names}>
          <Text testID="team.header.name" numberOfLines={1} style={styles.name}>
            {serverText(name)}
          </Text>
          {venueText ? (
            <Text testID="team.header.venue" numberOfLines={1} style={styles.venue}>
              {venueText}
            </Text>
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * The negative offsets push the thumb past the right and bottom edges, and overflow hidden on the
 * header cuts it there. A logo of 40 in a disc of 50 leaves a white ring 5 wide.
 */
const styles = StyleSheet.create({
  header: { overflow: 'hidden', paddingBottom: TAB_OVERLAP },
  thumb: { position: 'absolute', width: '50%', height: '100%', right: '-10%', bottom: '-28%' },
  shade: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  back: { marginTop: 10, marginLeft: 16, alignSelf: 'flex-start' },
  identity: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  disc: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: '#FFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: 40, height: 40, borderRadius: 20 },
  names: { flex: 1, marginLeft: 12 },
  name: { color: '#FFF', fontSize: 18, fontWeight: 'bold' },
  venue: { marginTop: 4, color: '#FFF', fontSize: 12 },
});
