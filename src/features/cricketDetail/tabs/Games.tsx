/*
 * Wraps a nested three-screen stack in two contexts, one for the header's scroll handler and one
 * for the room. What identifies the match goes to the screens as route params instead.
 */
import { memo, useMemo } from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { GamesParamList } from '../../../navigation/paramLists';
import { useTabDrawn } from '../playersGate';

import { GamesMain } from './games/GamesMain';
import { HeaderShrinkContext } from './games/HeaderShrinkContext';
import { MyGuess } from './games/MyGuess';
import { MyPredictions } from './games/predictions/MyPredictionsView';
import { GamesRoomContext } from './games/roomContext';
import type { GamesProps } from './tabProps';

export type { GamesProps };

/**
 * Created once at module level: a new navigator on each render would be a new component type and
 * would remount its screens.
 */
const Stack = createNativeStackNavigator<GamesParamList>();

/** The match's Games tab: its own stack of the landing page and the user's stakes. */
export const Games = memo(function Games(props: GamesProps) {
  // Its views load their own lists; the players need not wait for them.
  useTabDrawn(true);
  // The same object is kept until `handleScroll` changes, so other renders do not redraw the
  // context's readers.
  const shrink = useMemo(() => ({ handleHeaderShrink: props.handleScroll }), [props.handleScroll]);
  // Initial params serve a route when it is created, whereas a later change of room or scroll
  // handler reaches mounted screens through context.
  const main = {
    id: props.id,
    status: props.status,
    matchName: props.title,
    gameId: props.game_id,
    selectedVote: props.selectedVote,
    gameTab: props.gameTab,
    odds: props.odds,
  };
  return (
    <HeaderShrinkContext.Provider value={shrink}>
      <GamesRoomContext.Provider value={props.room}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="GamesMain" component={GamesMain} initialParams={main} />
          <Stack.Screen name="MyGuess" component={MyGuess} initialParams={{ id: props.id }} />
          <Stack.Screen
            name="MyPredictions"
            component={MyPredictions}
            initialParams={{ id: props.id }}
          />
        </Stack.Navigator>
      </GamesRoomContext.Provider>
    </HeaderShrinkContext.Provider>
  );
});
