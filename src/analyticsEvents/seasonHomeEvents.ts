/*
 * Declares the analytics events of the season home page, one class without a body per action, over
 * the base eventClass returns. Fields depend on what was tapped: a category, match, player or team
 * gives an id and a name, a news item only an id, while the season click, the video date and the
 * news see-more list none.
 */
import { eventClass } from './AnalyticsEvent';

// Season home and the home toggle: event names by class.
const gaEventname = {
  HomeSeasonClick: 'home_season_click',
  HomeSeasonShortvideoCategoryClick: 'home_season_shortvideo_category_click',
  HomeSeasonLongvideoMatchClick: 'home_season_longvideo_match_click',
  HomeSeasonLongvideoDateClick: 'home_season_longvideo_date_click',
  HomeSeasonPtomMatchClick: 'home_season_ptom_match_click',
  HomeSeasonPtomPlayerClick: 'home_season_ptom_player_click',
  HomeSeasonStandingsTeamClick: 'home_season_standings_team_click',
  HomeSeasonNewsClick: 'home_season_news_click',
  HomeSeasonNewsSeemoreClick: 'home_season_news_seemore_click',
} as const;

export class HomeSeasonClick extends eventClass(gaEventname.HomeSeasonClick) {}
export class HomeSeasonShortvideoCategoryClick extends eventClass(
  gaEventname.HomeSeasonShortvideoCategoryClick,
  'categoryId',
  'categoryName',
) {}
export class HomeSeasonLongvideoMatchClick extends eventClass(
  gaEventname.HomeSeasonLongvideoMatchClick,
  'matchId',
  'matchName',
) {}
export class HomeSeasonLongvideoDateClick extends eventClass(
  gaEventname.HomeSeasonLongvideoDateClick,
) {}
export class HomeSeasonPtomMatchClick extends eventClass(
  gaEventname.HomeSeasonPtomMatchClick,
  'matchId',
  'matchName',
) {}
/**
 * There is no fields() override, so a playerId of 0 isn't turned into undefined here as it is in
 * the player page's events.
 */
export class HomeSeasonPtomPlayerClick extends eventClass(
  gaEventname.HomeSeasonPtomPlayerClick,
  'playerId',
  'playerName',
) {}
export class HomeSeasonStandingsTeamClick extends eventClass(
  gaEventname.HomeSeasonStandingsTeamClick,
  'teamId',
  'teamName',
) {}
/**
 * The field is newId, as in NewsTabAllClick; the team page's news event lists newsId instead.
 */
export class HomeSeasonNewsClick extends eventClass(gaEventname.HomeSeasonNewsClick, 'newId') {}
export class HomeSeasonNewsSeemoreClick extends eventClass(
  gaEventname.HomeSeasonNewsSeemoreClick,
) {}
