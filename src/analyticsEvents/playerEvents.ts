import { eventClass } from './AnalyticsEvent';

// Player page: event names by class.
const gaEventname = {
  PlayerHeaderBackClick: 'player_header_back_click',
  PlayerTabClick: 'player_tab_click',
} as const;

// A player record with an id of 0 or an empty name names no player: the report is dropped,
// as one with a missing value is.
function withPlayer(fields: Record<string, unknown>): Record<string, unknown> {
  const { playerId, playerName } = fields;
  return {
    ...fields,
    playerId: playerId === 0 || playerId === '' ? undefined : playerId,
    playerName: playerName === '' ? undefined : playerName,
  };
}

export class PlayerHeaderBackClick extends eventClass(
  gaEventname.PlayerHeaderBackClick,
  'playerId',
  'playerName',
) {
  protected override fields(): Record<string, unknown> {
    return withPlayer(super.fields());
  }
}
export class PlayerTabClick extends eventClass(
  gaEventname.PlayerTabClick,
  'playerId',
  'playerName',
  'tabName',
) {
  protected override fields(): Record<string, unknown> {
    return withPlayer(super.fields());
  }
}
