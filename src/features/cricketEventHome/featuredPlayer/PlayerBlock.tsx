/*
 * Draws the lower half of an award: a line with the winner's badge and the player's name, then two
 * groups of figures side by side. The figures, role name and badge address come from the shared
 * player rules, and this code lays them out. It holds no state and does not navigate; the whole
 * block is one touch target that calls the handler it was given.
 */
import { Fragment } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppColors } from '../../../assets/AppColors';
import { scoreFontFamily } from '../../../assets/fonts/scoreFont';
import { ImageRegistry } from '../../../assets/ImageRegistry';
import { ImageLoader } from '../../../components/imageLoader/ImageLoader';
import { Text } from '../../../components/text/Text';
import {
  awardFigures,
  capitalised,
  roleName,
  winnerLogo,
  type PlayerSummary,
} from '../../../utils/playerRules';

type Figure = { value: string; label: string };

/**
 * Draws a heading over a row of value and label pairs. A divider goes before every figure but the
 * first, so three figures get two dividers and an empty list leaves the heading alone. The index
 * in the key keeps two figures with the same label apart.
 */
function FigureGroup({ title, figures }: { title: string; figures: Figure[] }) {
  return (
    <View style={styles.group}>
      <Text numberOfLines={1} style={styles.groupTitle}>
        {title}
      </Text>
      <View style={styles.figures}>
        {figures.map((f, i) => (
          <Fragment key={f.label + i}>
            {i > 0 ? <View style={styles.divider} /> : null}
            <View style={styles.figure}>
              <Text style={styles.value}>{f.value}</Text>
              <Text style={styles.label}>{f.label}</Text>
            </View>
          </Fragment>
        ))}
      </View>
    </View>
  );
}

/** The bowling and batting figures under one heading of the player's role, whatever the role. */
export function allRounderStat(player: PlayerSummary) {
  // The role affects the heading alone. Both groups are drawn with the same title, so a bowler's
  // batting figures also stand under the bowling role's name.
  const title = capitalised(`${roleName(player.role)} Stats`);
  const { bowling, batting } = awardFigures(player);
  return (
    <View style={styles.groups}>
      <FigureGroup title={title} figures={bowling} />
      <FigureGroup title={title} figures={batting} />
    </View>
  );
}

type Props = {
  player: PlayerSummary;
  /**
   * Read here for the winner's badge; the figures come from the player.
   */
  match: Record<string, unknown>;
  onPress: () => void;
  /**
   * Also the stem of the badge's own id: "potm.player.0" gives "potm.player.0.badge".
   */
  testID: string;
};

/** The winner's badge, the player's name and figures; a tap opens the profile. */
export function PlayerBlock({ player, match, onPress, testID }: Props) {
  // Without a logo address the image gets no source, leaving the placeholder given as its default.
  const logo = winnerLogo(match);
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={styles.block}
    >
      <View style={styles.nameLine}>
        <View testID={`${testID}.badge`}>
          <ImageLoader
            source={logo ? { uri: logo } : undefined}
            defaultSource={ImageRegistry.team_logo_placeholder_home}
            style={styles.badge}
          />
        </View>
        <Text numberOfLines={1} style={styles.name}>
          {typeof player.name === 'string' ? player.name : ''}
        </Text>
      </View>
      {allRounderStat(player)}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  block: { marginHorizontal: 10, marginTop: 10 },
  nameLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  badge: { width: 15, height: 15, marginRight: 6 },
  name: { fontWeight: 'bold', fontSize: 12, color: AppColors.eventThemeSecondaryFont },
  groups: { flexDirection: 'row', marginTop: 8 },
  group: { flex: 1, alignItems: 'center' },
  groupTitle: {
    fontSize: 11,
    color: AppColors.eventThemePrimaryFont,
    opacity: 0.8,
    marginBottom: 4,
  },
  figures: { flexDirection: 'row', alignItems: 'center' },
  figure: { alignItems: 'center', paddingHorizontal: 8 },
  divider: { width: 1, height: 24, backgroundColor: '#dddddd' },
  value: { fontFamily: scoreFontFamily, fontSize: 18, color: AppColors.eventThemePrimaryFont },
  label: { fontSize: 12, color: AppColors.eventThemePrimaryFont, opacity: 0.7 },
});
