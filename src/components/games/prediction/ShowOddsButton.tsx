import { Image, Pressable, StyleSheet, type ImageSourcePropType } from 'react-native';

import { ImageRegistry } from '../../../assets/ImageRegistry';
import { HitBox, type HitOffset } from '../../kit/HitBox';

export type ShowOddsButtonProps = {
  /** Flips the card's pop-up flag. */
  setShowOdds: (flip: (shown: boolean) => boolean) => void;
  /** `coin_odds_orange` unless given. */
  icon?: ImageSourcePropType;
  /** Moves its 44 × 44 box off the icon's centre, near an edge that clips; centred unless given. */
  hitOffset?: HitOffset;
};

/** The coin button that opens and closes a card's odds pop-up. */
export function ShowOddsButton({ setShowOdds, icon, hitOffset }: ShowOddsButtonProps) {
  return (
    <Pressable
      testID="showOdds"
      accessibilityRole="button"
      accessibilityLabel="Show odds"
      onPress={() => setShowOdds((shown) => !shown)}
    >
      <Image source={icon ?? ImageRegistry.coin_odds_orange} style={styles.icon} />
      <HitBox offset={hitOffset} />
    </Pressable>
  );
}

const styles = StyleSheet.create({ icon: { width: 16, height: 16 } });
