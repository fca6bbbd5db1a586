/*
 * Builds a press handler that sends a click event and opens the profile page, with a stable
 * identity while navigation and match values stay the same.
 */
import { useCallback } from 'react';

import { MatchScorecardPlayerClick } from '../../../../analyticsEvents/matchPageEvents';
import { useStackNavigation } from '../../../../navigation/screens';

/** A scorecard row press: the event first, then the player's profile. */
export function usePlayerPress(matchId: number, matchName: string) {
  const navigation = useStackNavigation();
  return useCallback(
    (player: { player_id?: number; name?: string }) => {
      const { player_id, name } = player;
      // Not awaited, so navigation starts without waiting for the send.
      void new MatchScorecardPlayerClick(matchId, matchName, player_id, name).send();
      navigation.navigate('CricketPlayerProfilePage', { id: player_id });
    },
    [navigation, matchId, matchName],
  );
}
