import { Image, StyleSheet, View } from 'react-native';

import { AppColors } from '../../../assets/AppColors';
import { ImageRegistry } from '../../../assets/ImageRegistry';
import { Text } from '../../../components/text/Text';
import { CloseCircle, dimLayer } from './CloseCircle';
import type { DailyCheckInReply, DailyCheckInViewModel } from './DailyCheckInController';

type Props = {
  /** The kept check-in reply. */
  dailyData: DailyCheckInReply;
  /** The check-in view model. */
  controller: DailyCheckInViewModel;
  /** Sets whether the pop-up is offered; the close button passes false. */
  setCheckIn: (value: boolean) => void;
};

/** Host for the daily check-in pop-up until the coins feature brings its day boxes. */
export function CheckkInPopUp({ setCheckIn }: Props) {
  return (
    <View style={styles.layer} testID="checkInPopUp">
      <View style={styles.card}>
        <Image source={ImageRegistry.bonus} style={styles.image} />
        <Text style={styles.title}>Daily Check-In</Text>
      </View>
      <CloseCircle testID="checkInPopUp.close" onPress={() => setCheckIn(false)} />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...dimLayer, zIndex: 98 },
  card: {
    width: '80%',
    backgroundColor: '#FFFFFF',
    borderRadius: 22,
    padding: 20,
    alignItems: 'center',
  },
  image: { width: 80, height: 80 },
  title: { marginTop: 8, fontSize: 18, fontWeight: 'bold', color: AppColors.cricketOrange },
});
