/*
 * Draws the top of the profile in two equal halves, with identity and personal details on the left
 * and the portrait on the right. Text comes from Player's readers, which turn missing fields into
 * "" or null, and this component decides how each gap looks. Name, nationality and birth date keep
 * their place with a dash, while the other detail lines disappear when empty.
 */
import { ImageBackground, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { ImageRegistry } from '../../../assets/ImageRegistry';
import { CountryFlag } from '../../../components/countryFlag/CountryFlag';
import { GoBackIcon } from '../../../components/imageLoader/GoBackIcon';
import { ImageLoader } from '../../../components/imageLoader/ImageLoader';
import { HitBox } from '../../../components/kit/HitBox';
import { Text } from '../../../components/text/Text';
import { gradientPoints } from '../../../utils/gradientAngle';
import type { Player } from '../Player';

/**
 * The gradient's end points depend only on the fixed angle, so they are computed once, not on each
 * render.
 */
const BAND = gradientPoints(107);
/**
 * Tests for truthiness so that an empty string gets the dash as well as null.
 */
const orDash = (text: string | null) => (text ? text : '-');

type Props = { player: Player; onBack: () => void };

/** Flag, name band, birth and style lines on the left, the portrait on the right. */
export function PlayerHeader({ player, onBack }: Props) {
  // Comes back as "" when the record has no portrait; the loader then gets an undefined source,
  // not an empty uri, together with the default image.
  const portrait = player.text('half_portrait');
  // Order matters, as these are drawn top to bottom under the birth date. Blank entries are
  // skipped at drawing time, so no gap is left between the rest.
  const lines = [
    player.text('birth_place'),
    player.text('batting_style'),
    player.text('bowling_style'),
  ];
  return (
    <ImageBackground
      testID="playerProfile.header"
      source={ImageRegistry.player_profile_bg}
      resizeMode="cover"
      style={styles.header}
    >
      <View style={styles.left}>
        <TouchableOpacity
          testID="playerProfile.back"
          accessibilityRole="button"
          accessibilityLabel="Go back"
          onPress={onBack}
          style={styles.back}
        >
          <GoBackIcon fill="black" width={26} height={26} />
          <HitBox />
        </TouchableOpacity>
        <View style={styles.identity}>
          <LinearGradient
            colors={['rgb(235,85,59)', 'rgba(235,85,59,0.1)']}
            start={BAND.start}
            end={BAND.end}
            style={styles.band}
          >
            <Text testID="playerProfile.name" numberOfLines={1} style={styles.name}>
              {orDash(player.getName())}
            </Text>
            <Text numberOfLines={1} style={styles.nationality}>
              {orDash(player.text('nationality'))}
            </Text>
          </LinearGradient>
          <View style={styles.flagCircle}>
            <CountryFlag isoCode={player.getCountry()} size={60} />
          </View>
        </View>
        <ScrollView style={styles.details} contentContainerStyle={styles.detailsContent}>
          <Text testID="playerProfile.birth" numberOfLines={1} style={styles.line}>
            {player.birthDate() ?? '-'}
          </Text>
          {lines.map((line, i) =>
            line ? (
              <Text key={i} style={styles.line}>
                {line}
              </Text>
            ) : null,
          )}
        </ScrollView>
      </View>
      <View style={styles.right}>
        <ImageLoader
          testID="playerProfile.portrait"
          source={portrait ? { uri: portrait } : undefined}
          defaultSource={ImageRegistry.half_portrait_default}
          resizeMode="contain"
          style={styles.portrait}
        />
      </View>
    </ImageBackground>
  );
}

/**
 * The band starts 30 in, behind the flag circle, which is 60 wide and drawn later, on top. Its
 * left padding of 40 starts the text at 70, clear of the circle by 10; changing the circle, `left`
 * or the padding means adjusting the others. Above the details, 14 + 26 + 34 + 60 + 14 = 148 of
 * the 260 height is used, leaving 112, so details that wrap onto more lines have to scroll.
 */
const styles = StyleSheet.create({
  header: { height: 260, flexDirection: 'row', overflow: 'hidden' },
  left: { flex: 1, paddingTop: 14, paddingLeft: 16 },
  right: { flex: 1, justifyContent: 'flex-end' },
  back: { width: 26, height: 26 },
  identity: { marginTop: 34, height: 60, justifyContent: 'center' },
  band: {
    position: 'absolute',
    left: 30,
    width: 230,
    height: 50,
    paddingLeft: 40,
    paddingRight: 8,
    justifyContent: 'center',
  },
  name: { color: 'white', fontSize: 16, fontWeight: 'bold' },
  nationality: { color: 'white', fontSize: 12, marginTop: 2 },
  flagCircle: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: 'white',
    borderWidth: StyleSheet.hairlineWidth * 2,
    borderColor: '#EB5339',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  details: { marginTop: 14, marginRight: 4 },
  detailsContent: { paddingBottom: 12 },
  // Dark on the light header, as the back button and the status bar are.
  line: { color: '#414141', fontSize: 12, lineHeight: 20 },
  portrait: { width: '100%', height: 220 },
});
