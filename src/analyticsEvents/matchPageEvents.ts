/*
 * Declares the analytics events of a match's page, its chat and its games, one class per user
 * action. Each class extends the base that eventClass builds from an event name in gaEventname and
 * a list of field names, and adds no code of its own. The map is not exported, so other modules
 * reach an event through its class. Adding an event takes an entry in the map and a class that
 * reads it; a class that reads a key the map lacks fails the type check.
 */
import { eventClass } from './AnalyticsEvent';

// Match detail page, match chat and room drawer, match games: event names by class.
const gaEventname = {
  MatchTabClick: 'match_tab_click',
  MatchBackClick: 'match_back_click',
  MatchShareClick: 'match_share_click',
  MatchTeamClick: 'match_team_click',
  MatchLiveActionCloseClick: 'match_live_action_close_click',
  MatchLiveActionOpenClick: 'match_live_action_open_click',
  MatchScorecardPlayerClick: 'match_scorecard_player_click',
  MatchSquadsPlayerClick: 'match_squads_player_click',
  MatchHightlightFilterClick: 'match_hightlight_filter_click',
  MatchHightlightFilterScoreTypeSelect: 'match_hightlight_filter_score_type',
  ChatDrawerClick: 'chat_drawer_click',
  ChatHostClick: 'chat_host_click',
  ChatHostSubscribedClick: 'chat_host_subscribed_click',
  ChatPlayClick: 'chat_play_click',
  MatchChatGuessPopUpClick: 'match_chat_guess_pop_up_click',
  MatchGamesMyGuessclick: 'match_games_my_guess_click',
  MatchGamesGuessClick: 'match_games_guess_click',
  MatchGamesMyPredictClick: 'match_games_my_predict_click',
  MatchGamesPredictClick: 'match_games_predict_click',
  MatchGamesGuessPaymentPanelDone: 'guess_place_done_click',
  MatchGamesPredictPaymentPanelDone: 'predict_place_done_click',
} as const;

export class MatchTabClick extends eventClass(
  gaEventname.MatchTabClick,
  'matchId',
  'matchName',
  'tabName',
) {}
export class MatchBackClick extends eventClass(
  gaEventname.MatchBackClick,
  'matchId',
  'matchName',
) {}
export class MatchShareClick extends eventClass(
  gaEventname.MatchShareClick,
  'matchId',
  'matchName',
) {}
export class MatchTeamClick extends eventClass(
  gaEventname.MatchTeamClick,
  'matchId',
  'matchName',
  'teamId',
  'teamName',
) {}
export class MatchLiveActionCloseClick extends eventClass(
  gaEventname.MatchLiveActionCloseClick,
  'matchId',
  'matchName',
) {}
export class MatchLiveActionOpenClick extends eventClass(
  gaEventname.MatchLiveActionOpenClick,
  'matchId',
  'matchName',
) {}
/**
 * The class does not override fields(), so unlike the player page's events it does not itself turn
 * a playerId of 0 or an empty playerName into undefined.
 */
export class MatchScorecardPlayerClick extends eventClass(
  gaEventname.MatchScorecardPlayerClick,
  'matchId',
  'matchName',
  'playerId',
  'playerName',
) {}
export class MatchSquadsPlayerClick extends eventClass(
  gaEventname.MatchSquadsPlayerClick,
  'matchId',
  'matchName',
  'playerId',
  'playerName',
) {}
export class MatchHightlightFilterClick extends eventClass(
  gaEventname.MatchHightlightFilterClick,
  'matchId',
  'matchName',
) {}
/**
 * The reported name is match_hightlight_filter_score_type, without the Select of the class name,
 * so it can't be derived from the class.
 */
export class MatchHightlightFilterScoreTypeSelect extends eventClass(
  gaEventname.MatchHightlightFilterScoreTypeSelect,
  'matchId',
  'matchName',
  'scoreType',
) {}
export class ChatDrawerClick extends eventClass(gaEventname.ChatDrawerClick) {}
export class ChatHostClick extends eventClass(
  gaEventname.ChatHostClick,
  'hostName',
  'hostId',
  'matchName',
  'matchId',
) {}
export class ChatHostSubscribedClick extends eventClass(
  gaEventname.ChatHostSubscribedClick,
  'hostName',
  'hostId',
  'matchName',
  'matchId',
) {}
export class ChatPlayClick extends eventClass(
  gaEventname.ChatPlayClick,
  'podcastName',
  'podcastId',
  'hostName',
  'hostId',
  'type',
) {}
/**
 * Lists the same fields as MatchGamesGuessClick; the event name alone tells the two apart.
 */
export class MatchChatGuessPopUpClick extends eventClass(
  gaEventname.MatchChatGuessPopUpClick,
  'matchId',
  'podcastId',
  'guessId',
) {}
export class MatchGamesMyGuessclick extends eventClass(
  gaEventname.MatchGamesMyGuessclick,
  'matchId',
) {}
export class MatchGamesGuessClick extends eventClass(
  gaEventname.MatchGamesGuessClick,
  'matchId',
  'podcastId',
  'guessId',
) {}
export class MatchGamesMyPredictClick extends eventClass(
  gaEventname.MatchGamesMyPredictClick,
  'matchId',
) {}
export class MatchGamesPredictClick extends eventClass(
  gaEventname.MatchGamesPredictClick,
  'matchId',
  'predictId',
) {}
/**
 * Reported as guess_place_done_click, which does not follow the class name, so trace reports by
 * the string. The id field is gameId here, where MatchGamesGuessClick lists guessId and the
 * predict counterpart below lists predictId.
 */
export class MatchGamesGuessPaymentPanelDone extends eventClass(
  gaEventname.MatchGamesGuessPaymentPanelDone,
  'matchId',
  'gameId',
) {}
export class MatchGamesPredictPaymentPanelDone extends eventClass(
  gaEventname.MatchGamesPredictPaymentPanelDone,
  'matchId',
  'predictId',
) {}
