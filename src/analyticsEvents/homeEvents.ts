/*
 * Defines the home page events by passing eventClass an event name from the private gaEventname
 * map, followed by the field names. The classes have empty bodies, so those arguments are all that
 * sets them apart. Field order is the order of constructor arguments, and each class must match
 * its row in the event tables.
 */
import { eventClass } from './AnalyticsEvent';

// Home page, fast-news cards and the article share: event names by class.
const gaEventname = {
  HomeGuessCardClick: 'home_guess_card_click',
  HomePredictCardClick: 'home_predict_card_click',
  FastNewsLikeClick: 'fastNews_like_click',
  FastNewsDislikeClick: 'fastNews_dislike_click',
  FastNewsShareClick: 'fastNews_share_click',
  FastNewsMoreClick: 'fastNews_more_click',
  DiscussionPodcastSeeAllClick: 'discussion_podcast_see_all_click',
  DiscussionPodcastHostClick: 'discussion_podcast_host_click',
  DiscussionPodcastClick: 'discussion_podcast_click',
  PlayerOfTheMatchPlayerClick: 'player_of_the_match_player_click',
  PlayerOfTheMatchMatchClick: 'player_of_the_match_match_click',
  TrendingNewsClick: 'trending_news_click',
  NewsShareClick: 'news_share_click',
  TrendingNewsViewallClick: 'trending_news_viewall_click',
  HotPlayerPlayerClick: 'hot_player_player_click',
  HotPlayerMatchClick: 'hot_player_match_click',
} as const;

export class HomeGuessCardClick extends eventClass(gaEventname.HomeGuessCardClick) {}
export class HomePredictCardClick extends eventClass(gaEventname.HomePredictCardClick) {}
/**
 * The four fast-news names keep a capital N in their prefix, so they do not follow the snake case
 * of the other names.
 */
export class FastNewsLikeClick extends eventClass(gaEventname.FastNewsLikeClick, 'fastNewsId') {}
export class FastNewsDislikeClick extends eventClass(
  gaEventname.FastNewsDislikeClick,
  'fastNewsId',
) {}
export class FastNewsShareClick extends eventClass(gaEventname.FastNewsShareClick, 'fastNewsId') {}
export class FastNewsMoreClick extends eventClass(gaEventname.FastNewsMoreClick, 'fastNewsId') {}
/**
 * Without field names the class takes no values and sends an empty parameter object.
 */
export class DiscussionPodcastSeeAllClick extends eventClass(
  gaEventname.DiscussionPodcastSeeAllClick,
) {}
export class DiscussionPodcastHostClick extends eventClass(
  gaEventname.DiscussionPodcastHostClick,
  'hostId',
  'hostName',
) {}
/**
 * The host id comes before the host name here, although the podcast name comes before its id.
 * Passing 'Toss talk', 12, 5, 'Host A' gives podcastId 12 and hostId 5.
 */
export class DiscussionPodcastClick extends eventClass(
  gaEventname.DiscussionPodcastClick,
  'podcastName',
  'podcastId',
  'hostId',
  'hostName',
) {}
export class PlayerOfTheMatchPlayerClick extends eventClass(
  gaEventname.PlayerOfTheMatchPlayerClick,
  'playerId',
  'playerName',
) {}
export class PlayerOfTheMatchMatchClick extends eventClass(
  gaEventname.PlayerOfTheMatchMatchClick,
  'matchId',
  'matchName',
) {}
export class TrendingNewsClick extends eventClass(
  gaEventname.TrendingNewsClick,
  'newId',
  'screen',
) {}
/**
 * Takes the two fields of TrendingNewsClick and appends type, so the first two arguments line up
 * in both classes.
 */
export class NewsShareClick extends eventClass(
  gaEventname.NewsShareClick,
  'newId',
  'screen',
  'type',
) {}
export class TrendingNewsViewallClick extends eventClass(gaEventname.TrendingNewsViewallClick) {}
export class HotPlayerPlayerClick extends eventClass(
  gaEventname.HotPlayerPlayerClick,
  'playerId',
  'playerName',
) {}
export class HotPlayerMatchClick extends eventClass(
  gaEventname.HotPlayerMatchClick,
  'matchId',
  'matchName',
) {}
