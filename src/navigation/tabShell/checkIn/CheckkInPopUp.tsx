import { Image, StyleSheet, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { AppColors } from '../../../assets/AppColors';
import { ImageRegistry } from '../../../assets/ImageRegistry';
import { CheckInTitle, Daylist } from '../../../features/dailyCheckIn/components/Daylist';

import { CloseCircle, dimLayer } from '../../../components/modal/CloseCircle';
import type { DailyCheckInReply, DailyCheckInViewModel } from './DailyCheckInController';
import { Modal } from '../../../components/modal/Modal';

type Props = {
  /** The kept check-in reply. */
  dailyData: DailyCheckInReply;
  /** The check-in view model. */
  controller: Pick<DailyCheckInViewModel, 'submitCheckIn'>;
  /** Sets whether the pop-up is offered; the close button passes false. */
  setCheckIn: (value: boolean) => void;
};

/**
 * The check-in pop-up: the orange band with its bell, the title and the grid. A modal, so it lies
 * over everything, the game side bars and the task button too; back closes it.
 */
export function CheckkInPopUp({ dailyData, controller, setCheckIn }: Props) {
  return (
    <Modal transparent visible animationType="none" onRequestClose={() => setCheckIn(false)}>
      <View style={styles.layer} testID="checkInPopUp">
        <View style={styles.card}>
          <LinearGradient
            colors={[AppColors.defaultHomeSecondary, AppColors.cricketOrange]}
            style={styles.band}
          >
            <Image source={ImageRegistry.coinbg} style={styles.coinbg} resizeMode="contain" />
          </LinearGradient>
          <Image source={ImageRegistry.bell} style={styles.bell} resizeMode="contain" />
          <View style={styles.body}>
            <CheckInTitle dailyData={dailyData} />
            <Daylist dailyData={dailyData} controller={controller} setCheckIn={setCheckIn} />
          </View>
        </View>
        <CloseCircle small testID="checkInPopUp.close" onPress={() => setCheckIn(false)} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { ...dimLayer, zIndex: 98 },
  card: { width: '90%', backgroundColor: '#FFFFFF', borderRadius: 16, overflow: 'visible' },
  band: {
    height: 86,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  coinbg: { width: '100%', height: 86, opacity: 0.9 },
  bell: { position: 'absolute', top: -30, alignSelf: 'center', width: 76, height: 76 },
  body: { padding: 14 },
});
