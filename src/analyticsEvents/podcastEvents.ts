/*
 * Declares the analytics events of the podcast tab, hosts, favourites and history, as classes over
 * the base that eventClass builds from an event name and field names. Events about one podcast
 * list the same four fields, podcastName, podcastId, hostName and hostId, so the event name tells
 * what was done and in which section. The see-more events and the plain favourite and history
 * clicks list no fields. The name map is private to the module; a new event needs both a map entry
 * and a class that reads it.
 */
import { eventClass } from './AnalyticsEvent';

// Podcast tab and hosts: event names by class.
const gaEventname = {
  PodcastRecommendedMatchesClick: 'podcast_recommended_matches_click',
  PodcastRecommendedMatchesSaveClick: 'podcast_recommended_matches_save_click',
  PodcastRecommendedMatchesSeeMoreClick: 'podcast_matches_seeMore_click',
  PodcastLiveDiscussionsClick: 'podcast_live_discussions_click',
  PodcastLiveDiscussionsSeeMoreClick: 'podcast_live_discussions_see_more_click',
  PodcastSeriesClick: 'podcast_series_click',
  PodcastSeriesSeeMoreClick: 'podcast_series_see_more_click',
  PodcastModuleAClick: 'podcast_module_a_click',
  PodcastModuleASeeMoreClick: 'podcast_module_a_see_more_click',
  PodcastModuleASaveClick: 'podcast_module_a_save_click',
  PodcastModuleBClick: 'podcast_module_b_click',
  PodcastModuleBSeeMoreClick: 'podcast_module_b_see_more_click',
  HostTabClick: 'host_tab_click',
  HostFilterClick: 'host_filter_click',
  HostClick: 'host_click',
  HostSubscribedButtonClick: 'host_subscribed_button_click',
  HostPodcastClick: 'host_podcast_click',
  HostPodcastSaveClick: 'host_podcast_save_click',
  PodcastFavouriteClick: 'podcast_favourite_click',
  PodcastFavouritePodcastClick: 'podcast_favourite_podcast_click',
  PodcastFavouriteSaveClick: 'podcast_favourite_save_click',
  PodcastHistoryClick: 'podcast_history_click',
  PodcastHistoryPodcastClick: 'podcast_history_podcast_click',
  PodcastHistorySaveClick: 'podcast_history_save_click',
  PodcastHistoryDeleteClick: 'podcast_history_delete_click',
} as const;

export class PodcastRecommendedMatchesClick extends eventClass(
  gaEventname.PodcastRecommendedMatchesClick,
  'podcastName',
  'podcastId',
  'hostName',
  'hostId',
) {}
/**
 * Has the same fields as PodcastRecommendedMatchesClick under a separate name, so saves and taps
 * can be counted apart without a field for the action.
 */
export class PodcastRecommendedMatchesSaveClick extends eventClass(
  gaEventname.PodcastRecommendedMatchesSaveClick,
  'podcastName',
  'podcastId',
  'hostName',
  'hostId',
) {}
/**
 * The reported name is podcast_matches_seeMore_click: it leaves out the word recommended and has a
 * capital M, unlike the see_more spelling of the other sections, so a filter on see_more misses
 * it.
 */
export class PodcastRecommendedMatchesSeeMoreClick extends eventClass(
  gaEventname.PodcastRecommendedMatchesSeeMoreClick,
) {}
export class PodcastLiveDiscussionsClick extends eventClass(
  gaEventname.PodcastLiveDiscussionsClick,
  'podcastName',
  'podcastId',
  'hostName',
  'hostId',
) {}
export class PodcastLiveDiscussionsSeeMoreClick extends eventClass(
  gaEventname.PodcastLiveDiscussionsSeeMoreClick,
) {}
/**
 * Identifies a series and no host: seriesName and seriesId stand where the other sections' item
 * clicks list podcast and host.
 */
export class PodcastSeriesClick extends eventClass(
  gaEventname.PodcastSeriesClick,
  'seriesName',
  'seriesId',
) {}
export class PodcastSeriesSeeMoreClick extends eventClass(gaEventname.PodcastSeriesSeeMoreClick) {}
export class PodcastModuleAClick extends eventClass(
  gaEventname.PodcastModuleAClick,
  'podcastName',
  'podcastId',
  'hostName',
  'hostId',
) {}
export class PodcastModuleASeeMoreClick extends eventClass(
  gaEventname.PodcastModuleASeeMoreClick,
) {}
export class PodcastModuleASaveClick extends eventClass(
  gaEventname.PodcastModuleASaveClick,
  'podcastName',
  'podcastId',
  'hostName',
  'hostId',
) {}
export class PodcastModuleBClick extends eventClass(
  gaEventname.PodcastModuleBClick,
  'podcastName',
  'podcastId',
  'hostName',
  'hostId',
) {}
export class PodcastModuleBSeeMoreClick extends eventClass(
  gaEventname.PodcastModuleBSeeMoreClick,
) {}
export class HostTabClick extends eventClass(gaEventname.HostTabClick, 'tabName') {}
export class HostFilterClick extends eventClass(gaEventname.HostFilterClick, 'filterName') {}
export class HostClick extends eventClass(gaEventname.HostClick, 'hostName', 'hostId') {}
/**
 * Lists the host alone and no resulting state, so the fields don't tell a subscription from its
 * removal.
 */
export class HostSubscribedButtonClick extends eventClass(
  gaEventname.HostSubscribedButtonClick,
  'hostName',
  'hostId',
) {}
export class HostPodcastClick extends eventClass(
  gaEventname.HostPodcastClick,
  'podcastName',
  'podcastId',
  'hostName',
  'hostId',
) {}
export class HostPodcastSaveClick extends eventClass(
  gaEventname.HostPodcastSaveClick,
  'podcastName',
  'podcastId',
  'hostName',
  'hostId',
) {}
export class PodcastFavouriteClick extends eventClass(gaEventname.PodcastFavouriteClick) {}
/**
 * Distinct from PodcastFavouriteClick, which lists no fields: this one identifies a podcast and
 * its host.
 */
export class PodcastFavouritePodcastClick extends eventClass(
  gaEventname.PodcastFavouritePodcastClick,
  'podcastName',
  'podcastId',
  'hostName',
  'hostId',
) {}
export class PodcastFavouriteSaveClick extends eventClass(
  gaEventname.PodcastFavouriteSaveClick,
  'podcastName',
  'podcastId',
  'hostName',
  'hostId',
) {}
export class PodcastHistoryClick extends eventClass(gaEventname.PodcastHistoryClick) {}
export class PodcastHistoryPodcastClick extends eventClass(
  gaEventname.PodcastHistoryPodcastClick,
  'podcastName',
  'podcastId',
  'hostName',
  'hostId',
) {}
export class PodcastHistorySaveClick extends eventClass(
  gaEventname.PodcastHistorySaveClick,
  'podcastName',
  'podcastId',
  'hostName',
  'hostId',
) {}
/**
 * Shares its fields with the history's save and podcast clicks; the three stay separable only
 * while their entries in the name map differ.
 */
export class PodcastHistoryDeleteClick extends eventClass(
  gaEventname.PodcastHistoryDeleteClick,
  'podcastName',
  'podcastId',
  'hostName',
  'hostId',
) {}
