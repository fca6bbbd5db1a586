import { useEffect } from 'react';
import { Platform, StyleSheet, View, useWindowDimensions } from 'react-native';

import { VerticalDraggable } from '../../components/gestureComponent/verticalDraggable';
import {
  SIDE_BAR_BOTTOM,
  floatingBand,
  floatingBandTop,
} from '../../components/floating/floatingBand';
import { TaskActionButtonHost, useTaskButtonShown } from '../../components/tasks/TaskActionButton';
import { GameSideBar } from '../../features/cricketGameList/components/GameSideBar';
import type {
  GuessSideBarController,
  PredictSideBarController,
} from '../../features/cricketGameList/sideBar/controllers';
import {
  guessContent,
  predictContent,
} from '../../features/cricketGameList/sideBar/sideBarContent';
import { useAppDispatch } from '../../store';
import { updateGuessSideBarOpened, updatePredictSideBarOpened } from '../../store/slices/game';

import { floatsOver, useOnNewTopPage, useTopPage } from './topPage';
import type { RootStake } from './useRootStake';

export type RootOverlaysProps = {
  predict: PredictSideBarController;
  guess: GuessSideBarController;
  stake: RootStake;
  portrait: boolean;
};

/**
 * What Route draws over every page but the full-screen players: the task button and the two
 * side bars in their drag holder (their sheet, sign-in gate and stake result are Route's stake layers). Loaded once Home has drawn its
 * content, with the gesture and animation libraries.
 */
export function RootOverlays({ predict, guess, stake, portrait }: RootOverlaysProps) {
  const { height } = useWindowDimensions();
  const dispatch = useAppDispatch();
  const closeBars = () => {
    dispatch(updatePredictSideBarOpened(false));
    dispatch(updateGuessSideBarOpened(false));
  };
  const top = useTopPage();
  // A page opens clear: a bar left open, or opened by itself, closes when another page comes up.
  useOnNewTopPage(top, closeBars);
  const floating = floatsOver(top);
  const common = {
    setShowLoginMessage: stake.setShowLoginMessage,
    setShowToast: stake.setShowToast,
    setSideBarType: stake.setGame,
    closeBars,
  };
  const showPredict = floating && portrait && predictContent(predict.readData()) !== undefined;
  const showGuess = floating && portrait && guessContent(guess.readData()) !== undefined;
  const taskButton = useTaskButtonShown() && floating;
  // Pages leave room at the end of their lists for what stands at the right edge.
  useEffect(() => {
    floatingBand.set(floatingBandTop({ prediction: showPredict, guess: showGuess, taskButton }));
  }, [showPredict, showGuess, taskButton]);
  useEffect(() => () => floatingBand.set(0), []);

  return (
    <>
      <TaskActionButtonHost hidden={!floating} />
      {/* Clipped: the closed bars lie beyond the right edge and must not widen the page. */}
      <View style={styles.layer} pointerEvents="box-none">
        <VerticalDraggable topLimit={120} bottomLimit={180} testID="sideBars">
          <View style={{ height }} pointerEvents="box-none">
            {showPredict ? (
              <GameSideBar
                type="prediction"
                bottom={SIDE_BAR_BOTTOM.prediction}
                controller={predict}
                setSelectedOdd={stake.setSelectedOdd}
                {...common}
              />
            ) : null}
            {showGuess ? (
              <GameSideBar
                type="guess"
                bottom={SIDE_BAR_BOTTOM.guess}
                controller={guess}
                setSelectedGuess={stake.setSelectedGuess}
                {...common}
              />
            ) : null}
          </View>
        </VerticalDraggable>
      </View>
    </>
  );
}

// In a browser a hidden overflow still scrolls when focus lands on an option of a closed bar
// (a closing dialog gives focus back to the option that opened it), moving the bars sideways;
// `clip` never scrolls. The style types know only the native values.
const clipped = (Platform.OS === 'web' ? 'clip' : 'hidden') as 'hidden';

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, overflow: clipped },
});
