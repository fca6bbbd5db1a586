import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { GamesMain } from './games/GamesMain';
import { HeaderShrinkContext } from './games/HeaderShrinkContext';
import { MyGuess } from './games/MyGuess';
import { GamesRoomContext } from './games/roomContext';
import type { GamesProps } from './tabProps';

export type { GamesProps };

const Stack = createNativeStackNavigator();

// The user's predictions take this page.
function MyPredictionsSlot() {
  return <View style={styles.slot} testID="myPredictions" />;
}

/** The match's Games tab: its own stack of the landing page and the user's stakes. */
export function Games(props: GamesProps) {
  const shrink = useMemo(() => ({ handleHeaderShrink: props.handleScroll }), [props.handleScroll]);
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
            component={MyPredictionsSlot}
            initialParams={{ id: props.id }}
          />
        </Stack.Navigator>
      </GamesRoomContext.Provider>
    </HeaderShrinkContext.Provider>
  );
}

const styles = StyleSheet.create({ slot: { flex: 1, backgroundColor: '#FFFFFF' } });
