/*
 * A back arrow that falls back to the match list when there is no earlier page.
 */
import { Image, StyleSheet, TouchableOpacity } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import { ImageRegistry } from '../../assets/ImageRegistry';

type Navigator = { goBack(): void; canGoBack(): boolean; navigate(name: 'CricketRoute'): void };

/** The black back arrow of the statistics pages. */
export function BackButton() {
  const navigation = useNavigation<Navigator>();
  const back = () => {
    // goBack has no effect without history, for example when this page was opened first, so the
    // button would seem dead without the check.
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('CricketRoute');
  };
  return (
    <TouchableOpacity
      testID="statsDetail.back"
      accessibilityRole="button"
      accessibilityLabel="Go back"
      hitSlop={12}
      onPress={back}
      style={styles.side}
    >
      <Image source={ImageRegistry.cricket_black_back} style={styles.icon} />
    </TouchableOpacity>
  );
}

/**
 * Exported so other layouts can use the same width; the 26 wide icon leaves 16 of it free.
 */
export const BACK_BUTTON_WIDTH = 42;

const styles = StyleSheet.create({
  side: { width: BACK_BUTTON_WIDTH, justifyContent: 'center' },
  icon: { width: 26, height: 26 },
});
