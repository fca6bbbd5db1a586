/*
 * Turns the raw award list into pairs of a result strip and a player block. Each entry is checked
 * before use, and its two tap handlers go through the controller for navigation and then send a
 * click event.
 */
import { View } from 'react-native';

import {
  HomeSeasonPtomMatchClick,
  HomeSeasonPtomPlayerClick,
} from '../../../analyticsEvents/seasonHomeEvents';
import { isRecord } from '../../../services/http';
import * as m from '../../../utils/matchAccessors';
import type { PlayerSummary } from '../../../utils/playerRules';

import { PlayerBlock } from './PlayerBlock';
import { ResultStrip } from './ResultStrip';
import type { PlayerOfMatchController } from './usePlayerOfMatchController';

/**
 * Event fields come from unchecked server data, so a value that is neither text nor a number is
 * sent as undefined.
 */
const plain = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? value : undefined;

/** One award: the result strip over the player block; an entry without either draws nothing. */
export function renderPlayer(entry: unknown, index: number, controller: PlayerOfMatchController) {
  // A skipped entry still uses up its index: if entry 0 is malformed, the first award drawn is
  // "potm.match.1".
  if (!isRecord(entry) || !isRecord(entry.player) || !isRecord(entry.last_match)) return null;
  const player = entry.player as PlayerSummary;
  const match = entry.last_match;
  // Navigation is called first and the event's promise is not awaited, so the tap does not wait
  // for analytics.
  const openMatch = () => {
    controller.goCricketDetailPage(match);
    void new HomeSeasonPtomMatchClick(
      plain(m.getMatchId(match)),
      plain(m.getMatchShortTitle(match)),
    ).send();
  };
  const openPlayer = () => {
    controller.goCricketPlayerProfilePage(player.id);
    void new HomeSeasonPtomPlayerClick(plain(player.id), plain(player.name)).send();
  };
  return (
    <View key={index} style={{ alignSelf: 'stretch' }}>
      <ResultStrip match={match} onPress={openMatch} testID={`potm.match.${index}`} />
      <PlayerBlock
        player={player}
        match={match}
        onPress={openPlayer}
        testID={`potm.player.${index}`}
      />
    </View>
  );
}

type Props = { data: unknown[]; controller: PlayerOfMatchController };

/** Every award in the order received. */
export function PlayerOfTheMatch({ data, controller }: Props) {
  return <>{data.map((entry, i) => renderPlayer(entry, i, controller))}</>;
}
