/*
 * Lays out the daily check-in body and holds the open state of its overlays. One controller object
 * serves the whole page: its day data goes to the title and the day list, the list also gets the
 * controller itself, and the success modal opens and closes through the controller's own flag. The
 * rules and terms overlays use local state instead. All three overlays are placed after the
 * ScrollView, not inside it, so they do not scroll with the content.
 */
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppColors } from '../../assets/AppColors';
import { ImageRegistry } from '../../assets/ImageRegistry';
import { CoinTermsAndCondition } from '../../components/coins/CoinTermsAndCondition';
import { HitBox } from '../../components/kit/HitBox';
import { Text } from '../../components/text/Text';
import { useAccountBalance } from '../../services/account/useAccountBalance';
import { useStackNavigation } from '../../navigation/screens';
import { serverText } from '../../utils/serverText';

import { InforModal, SuccessModal } from './components/CheckInModals';
import { CheckInTitle, Daylist } from './components/Daylist';
import { EarnCoinTasks } from './tasks/EarnCoinTasks';
import { DailyCheckInController } from './useDailyCheckInViewModal';
import { FloatingClearance } from '../../components/floating/FloatingClearance';

/**
 * Shows the balance with a fallback: serverText turns the value into text, and an empty result is
 * shown as '0', so the row has a figure even without a usable balance. The terms overlay belongs
 * to the parent, which is why opening it comes in as a callback, while buying coins navigates from
 * here.
 */
function SpeakerCoinBalanceDetails({ openTerms }: { openTerms: () => void }) {
  const navigation = useStackNavigation();
  const balance = useAccountBalance();
  return (
    <View style={styles.balanceRow}>
      <Image source={ImageRegistry.coin_icon} style={styles.coin} />
      <Text testID="dailyCheckIn.balance" style={styles.balance}>
        {serverText(balance) || '0'}
      </Text>
      <Pressable
        testID="dailyCheckIn.terms"
        accessibilityRole="button"
        accessibilityLabel="Coin terms"
        onPress={openTerms}
      >
        <Image source={ImageRegistry.redQuestionCircle} style={styles.question} />
        <HitBox />
      </Pressable>
      <View style={styles.spring} />
      <Pressable
        testID="dailyCheckIn.buy"
        accessibilityRole="link"
        onPress={() => navigation.navigate('RechargeCoinsPage')}
      >
        <Text style={styles.buy}>Buy more coins</Text>
        <HitBox />
      </Pressable>
    </View>
  );
}

/** The page body: the balance row, the check-in card and the task section, with its overlays. */
export function DailyCheckIn() {
  // Call this once and pass the result down. The modal below reads isSuccessCheckIn and the reward
  // from this same object that Daylist receives.
  const controller = DailyCheckInController();
  const [rulesOpen, setRulesOpen] = useState(false);
  const [termsOpen, setTermsOpen] = useState(false);
  // Read once per render, so the title and the day list draw from the same data.
  const dailyData = controller.readDate();
  return (
    <View style={styles.fill}>
      <ScrollView testID="dailyCheckIn" contentContainerStyle={styles.content}>
        <SpeakerCoinBalanceDetails openTerms={() => setTermsOpen(true)} />
        <View testID="dailyCheckInList" style={styles.card}>
          <Pressable
            testID="dailyCheckIn.rules"
            accessibilityRole="button"
            accessibilityLabel="Rules"
            onPress={() => setRulesOpen(true)}
            style={styles.rulesIcon}
          >
            <Image source={ImageRegistry.redQuestionCircle} style={styles.question} />
            <HitBox />
          </Pressable>
          <CheckInTitle dailyData={dailyData} />
          <Daylist dailyData={dailyData} controller={controller} />
        </View>
        <EarnCoinTasks />
        <FloatingClearance />
      </ScrollView>
      <InforModal open={rulesOpen} close={() => setRulesOpen(false)} />
      <CoinTermsAndCondition open={termsOpen} setCoinTerms={setTermsOpen} />
      <SuccessModal
        open={controller.isSuccessCheckIn}
        reward={controller.checkinReawrds}
        close={() => controller.setIsSuccessCheckIn(false)}
      />
    </View>
  );
}

/**
 * The empty spring view takes the free width and pushes the buy link to the right end of the row.
 * The rules icon is placed absolutely and comes before the title in the card, so its zIndex keeps
 * it on top and pressable.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#F7F7F7' },
  content: { paddingBottom: 40 },
  balanceRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: '#FFF6EE',
  },
  coin: { width: 22, height: 22 },
  balance: { marginLeft: 6, marginRight: 6, fontSize: 20, fontWeight: 'bold', color: '#000000' },
  question: { width: 16, height: 16 },
  spring: { flex: 1 },
  buy: { fontSize: 13, fontWeight: '600', color: AppColors.cricketOrange },
  card: { margin: 12, padding: 14, paddingTop: 18, borderRadius: 12, backgroundColor: '#FFFFFF' },
  rulesIcon: { position: 'absolute', top: 10, right: 10, zIndex: 1 },
});
