import { eventClass } from './AnalyticsEvent';

// Player page: event names by class.
const gaEventname = {
  PlayerHeaderBackClick: 'player_header_back_click',
  PlayerTabClick: 'player_tab_click',
} as const;

export class PlayerHeaderBackClick extends eventClass(
  gaEventname.PlayerHeaderBackClick,
  'playerId',
  'playerName',
) {}
export class PlayerTabClick extends eventClass(
  gaEventname.PlayerTabClick,
  'playerId',
  'playerName',
  'tabName',
) {}
