import { Image, Pressable, StyleSheet, type ImageSourcePropType } from 'react-native';

import { ImageRegistry } from '../../../assets/ImageRegistry';

export type ShowOddsButtonProps = {
  /** Flips the card's pop-up flag. */
  setShowOdds: (flip: (shown: boolean) => boolean) => void;
  /** `coin_odds_orange` unless given. */
  icon?: ImageSourcePropType;
};

const WIDEN = { top: 5, bottom: 5, left: 5, right: 5 };

/** The coin button that opens and closes a card's odds pop-up. */
export function ShowOddsButton({ setShowOdds, icon }: ShowOddsButtonProps) {
  return (
    <Pressable
      testID="showOdds"
      accessibilityRole="button"
      accessibilityLabel="Show odds"
      hitSlop={WIDEN}
      onPress={() => setShowOdds((shown) => !shown)}
    >
      <Image source={icon ?? ImageRegistry.coin_odds_orange} style={styles.icon} />
    </Pressable>
  );
}

const styles = StyleSheet.create({ icon: { width: 16, height: 16 } });
