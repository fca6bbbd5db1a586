/*
 * Fills the body of the promotion page from the record the controller currently holds. It reads
 * the event for its texts and hands all its props on to the ranking block, which reads the same
 * record again for its own parts. Tab and overlay changes therefore pass straight through to the
 * owner of the props.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '../../../assets/AppColors';
import { Text } from '../../../components/text/Text';
import { HowToParticipate } from '../shared/HowToParticipate';
import { textOf } from '../shared/promoTypes';
import { useStackNavigation } from '../../../navigation/screens';

import { SpecialPromoEventList, type RankingProps } from './TopTenEventList';
import { topTenSteps } from './topTenTexts';

/** The event's texts, steps, the way to the games and the ranking; nothing without an event. */
export function SpecialPromoEvent(props: RankingProps) {
  // Hooks must run in the same order on each render, so this call has to stay above the early
  // return.
  const navigation = useStackNavigation();
  const { event } = props.controller.readData();
  // Covers the time before the first reply as well as a reply whose event is null.
  if (!event) return null;
  return (
    <View testID="promo.body">
      <Text style={styles.title}>{textOf(event.title)}</Text>
      <Text style={styles.subtitle}>{textOf(event.subtitle)}</Text>
      <HowToParticipate steps={topTenSteps} />
      <Pressable
        accessibilityRole="button"
        testID="promo.seeAllGames"
        style={styles.games}
        onPress={() => navigation.navigate('CricketGameListPage')}
      >
        <Text style={styles.gamesText}>See All Games</Text>
      </Pressable>
      <SpecialPromoEventList {...props} />
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 18, fontWeight: '800', textAlign: 'center', color: 'black', marginTop: 8 },
  subtitle: { fontSize: 12, textAlign: 'center', color: AppColors.greyText, marginTop: 4 },
  games: {
    marginHorizontal: 15,
    marginTop: 22,
    borderWidth: 1,
    borderColor: AppColors.cricketOrange,
    borderRadius: 22,
    paddingVertical: 10,
    alignItems: 'center',
  },
  gamesText: { color: AppColors.cricketOrange, fontWeight: '700', fontSize: 14 },
});
