import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { coinsOf, roundOf } from '../../../components/jarvolt/jarvoltRound';
import { EventModal } from '../../../components/jarvolt/EventModal';
import type { JarvoltController } from '../../../components/jarvolt/useJarvoltViewModel';
import { type GoToPage } from '../../../navigation/screens';

import { JarvoltCard } from './JarvoltCard';
import { JarvoltSkeleton } from './JarvoltSkeleton';

type HomeLike = {
  useNetworkModel: { isLoading: boolean };
  jarvoltController: JarvoltController;
  gotoPage: GoToPage;
};

/** The home's jackpot section: the placeholder while the home checks, then the card with its result modal. */
export function Jarvolt({ homeController }: { homeController: HomeLike }) {
  const { jarvoltController: controller } = homeController;
  const round = roundOf(controller.readData());
  const [sliderValue, setSliderValue] = useState(1);

  // Every reply brings a new `data`: the amount starts again from the round's smallest stake.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (round) setSliderValue(coinsOf(round.min_stake));
  }, [round]);

  if (homeController.useNetworkModel.isLoading)
    return (
      <View style={styles.margins}>
        <JarvoltSkeleton />
      </View>
    );
  if (!round) return null;
  return (
    <View style={styles.margins}>
      <JarvoltCard
        round={round}
        controller={controller}
        sliderValue={sliderValue}
        setSliderValue={setSliderValue}
        total={coinsOf(round.goal)}
        openPage={() => homeController.gotoPage('JarvoltPage')}
      />
      <EventModal controller={controller} />
    </View>
  );
}

const styles = StyleSheet.create({ margins: { marginHorizontal: '5%', marginTop: 12 } });
