import { StyleSheet, View } from 'react-native';

import { AppColors } from '../../../assets/AppColors';
import { ImageRegistry } from '../../../assets/ImageRegistry';
import { PodcastIconNumber } from '../../../components/podcast/PodcastIconNumber';

type Props = {
  listeners?: unknown;
  messages?: unknown;
  /** One line (style A) or one under the other (the portrait cards). */
  inline?: boolean;
};

const count = (value: unknown) =>
  typeof value === 'number' || typeof value === 'string' ? value : '';

/** The listener and message counts of a styled card; icons tinted for the white cards. */
export function PodcastCounts({ listeners, messages, inline = false }: Props) {
  return (
    <View style={inline ? styles.inline : styles.stacked}>
      <View style={styles.pair}>
        <PodcastIconNumber
          icon={ImageRegistry.cricket_home_podcast_people_icon}
          number={count(listeners)}
          imageStyle={styles.icon}
        />
      </View>
      {messages === undefined ? null : (
        <View style={styles.pair}>
          <PodcastIconNumber
            icon={ImageRegistry.cricket_home_podcast_msg_icon}
            number={count(messages)}
            imageStyle={styles.icon}
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  inline: { flexDirection: 'row', alignItems: 'center' },
  stacked: { gap: 4 },
  // The count icons are drawn white, for dark cards; the white cards tint them.
  icon: { width: 14, height: 14, tintColor: AppColors.primary },
  // A box of the icon, its gap and the 60-wide number, so each number stays beside its icon.
  pair: { width: 80, height: 16 },
});
