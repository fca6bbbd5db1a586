/*
 * Declares the analytics events of the team page, its statistics and its videos, each a class
 * extending the base built by eventClass. Events of the page itself list teamId, except the
 * next-match click, which identifies the match; the two video viewing events identify only the
 * video. A new event needs an entry in the name map and a class that reads it.
 */
import { eventClass } from './AnalyticsEvent';

/** Team page, its statistics page and video viewer: event names by class; read by nothing outside this area. */
export const gaEventname = {
  TeamTabClick: 'team_tab_click',
  TeamPlayerProfileClick: 'team_player_profile_click',
  TeamStatsClick: 'team_stats_click',
  TeamStatsFilterClick: 'team_stats_filter_click',
  TeamBackClick: 'team_back_click',
  TeamOverviewNewsClick: 'team_overview_news_click',
  TeamOverviewLatestvideoClick: 'team_overview_latestvideo_click',
  TeamOverviewNextmatchClick: 'team_overview_nextmatch_click',
  TeamVideosClick: 'team_videos_click',
  TeamVideosViewingShareClick: 'team_videos_viewing_share_click',
  TeamVideosViewingAllvideosClick: 'team_videos_viewing_allvideos_click',
} as const;

export class TeamTabClick extends eventClass(
  gaEventname.TeamTabClick,
  'teamId',
  'teamName',
  'tabName',
) {}
export class TeamPlayerProfileClick extends eventClass(
  gaEventname.TeamPlayerProfileClick,
  'teamId',
  'teamName',
  'playerId',
  'playerName',
) {}
export class TeamStatsClick extends eventClass(
  gaEventname.TeamStatsClick,
  'teamId',
  'teamName',
  'statsName',
) {}
/**
 * Repeats the fields of TeamStatsClick and adds filterName, so a filter choice can be tied to the
 * statistic it was made under.
 */
export class TeamStatsFilterClick extends eventClass(
  gaEventname.TeamStatsFilterClick,
  'teamId',
  'teamName',
  'statsName',
  'filterName',
) {}
export class TeamBackClick extends eventClass(gaEventname.TeamBackClick, 'teamId', 'teamName') {}
export class TeamOverviewNewsClick extends eventClass(
  gaEventname.TeamOverviewNewsClick,
  'teamId',
  'newsId',
) {}
export class TeamOverviewLatestvideoClick extends eventClass(
  gaEventname.TeamOverviewLatestvideoClick,
  'teamId',
  'videoId',
  'videoName',
) {}
/**
 * Identified by match alone; the team can't be read from this event's fields.
 */
export class TeamOverviewNextmatchClick extends eventClass(
  gaEventname.TeamOverviewNextmatchClick,
  'matchId',
  'matchName',
) {}
export class TeamVideosClick extends eventClass(
  gaEventname.TeamVideosClick,
  'teamId',
  'videoId',
  'videoName',
) {}
/**
 * Lists only the videoId, while the all-videos click below also has videoName.
 */
export class TeamVideosViewingShareClick extends eventClass(
  gaEventname.TeamVideosViewingShareClick,
  'videoId',
) {}
export class TeamVideosViewingAllvideosClick extends eventClass(
  gaEventname.TeamVideosViewingAllvideosClick,
  'videoId',
  'videoName',
) {}
