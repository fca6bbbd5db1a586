/** The event tables as the product defines them: table, class, event name and fields in order. */
export type EventTableRow = {
  /** Key of the row in its table, where it differs from the class name. */
  key?: string;
  /**
   * Exported name of the event class, matched exactly, capitals included. The test compares it
   * with the export names of the module, uses it to look up the constructor, and then checks it
   * against the constructor's own name. It has to be unique across all tables, because the test
   * expects 139 distinct names. MatchGamesMyGuessclick shows why the case matters: written with a
   * capital C in "click", the lookup would return undefined and constructing the event would
   * throw. Renaming a class therefore means changing the class and this row together.
   */
  className: string;
  /**
   * Name sent as the first argument of logEvent to both the attribution and the analytics driver.
   * Copy it literally and do not derive it from the class name. Snake case would turn
   * MatchGamesGuessPaymentPanelDone into match_games_guess_payment_panel_done, but the row holds
   * guess_place_done_click, and FastNewsLikeClick sends fastNews_like_click with a capital N. No
   * two rows may share a name, even in different tables, since the test compares the size of the
   * set of names with the number of rows.
   */
  eventName: string;
  /**
   * Parameter names in constructor order: value number n passed to the class belongs to fields[n],
   * and the event's own keys must come out in the same order. MatchTabClick thus takes matchId,
   * matchName, tabName. The order varies between rows, so look it up each time: ChatHostClick
   * takes hostName, hostId, matchName, matchId, while DiscussionPodcastClick puts hostId before
   * hostName. Spelling varies too, with newId in the home rows and newsId in
   * TeamOverviewNewsClick. An empty array means that the class is built without arguments and
   * sends an empty parameter object.
   */
  fields: string[];
};

/**
 * One table describes one event module, and the test pairs the two by name. A new table needs more
 * than an entry here: the test file must import the module and list it in its modules map, or the
 * comparison of module names fails, and the expected totals have to grow by the number of new
 * rows. Keeping the rows grouped by module lets the test report a missing or surplus class against
 * the module that should export it.
 */
export type EventTable = {
  /**
   * Name of the module that exports the classes, which must equal a key of the modules map in the
   * test. Each row finds its constructor through this value, so a name absent from that map makes
   * Object.entries receive undefined and throw. A name used twice fails as well: a second
   * homeEvents would give sixteen names against fifteen keys. Classes moved to another module must
   * have their rows moved to the table of that module.
   */
  module: string;
  /**
   * Readable description of the screens whose events the table covers, for people rather than for
   * lookup. The same wording opens the comment above gaEventname in homeEvents and
   * floatWindowEvents, so change both places together. The tests identify a table by its module
   * and put that in their titles, so rewording this text does not alter any result.
   */
  title: string;
  /**
   * Tells whether the module exports its gaEventname object; the event classes are exported either
   * way. It is true for teamEvents and seriesEvents and false for the other thirteen. A true value
   * adds the module to the test that compares gaEventname with the rows. Turning it on for
   * homeEvents alone would fail there, because gaEventname is a private constant in that module
   * and the test would read undefined. Exporting another object also means extending the list of
   * two module names in the test that keeps the other tables private.
   */
  exported: boolean;
  /**
   * Every event class of the module, one row each. A class without a row fails the test just as a
   * row without a class does. The order of rows carries no meaning, since names are sorted before
   * they are compared, unlike the order of fields inside a row. The fifteen tables hold 21, 10,
   * 16, 9, 2, 11, 4, 2, 8, 19, 25, 2, 6, 2 and 2 rows, which add up to 139. Adding one event
   * therefore takes a class, a row here and a total of 140 in the test.
   */
  rows: EventTableRow[];
};

/**
 * Expected values written out by hand instead of imported from the event modules, so that a slip
 * in a module shows up as a mismatch; building this list from gaEventname would compare the
 * modules with themselves. A deliberate change to an event has to be made in both places. The
 * array is shared by all tests and is not frozen, so derive a new array with map or filter before
 * sorting. Only the CustomerServiceClick row sets a key, CustonerServiceClick; for the rest the
 * class name doubles as the key.
 */
export const eventTables: EventTable[] = [
  {
    module: 'matchPageEvents',
    title: 'Match detail page, match chat and room drawer, match games',
    exported: false,
    rows: [
      {
        className: 'MatchTabClick',
        eventName: 'match_tab_click',
        fields: ['matchId', 'matchName', 'tabName'],
      },
      {
        className: 'MatchBackClick',
        eventName: 'match_back_click',
        fields: ['matchId', 'matchName'],
      },
      {
        className: 'MatchShareClick',
        eventName: 'match_share_click',
        fields: ['matchId', 'matchName'],
      },
      {
        className: 'MatchTeamClick',
        eventName: 'match_team_click',
        fields: ['matchId', 'matchName', 'teamId', 'teamName'],
      },
      {
        className: 'MatchLiveActionCloseClick',
        eventName: 'match_live_action_close_click',
        fields: ['matchId', 'matchName'],
      },
      {
        className: 'MatchLiveActionOpenClick',
        eventName: 'match_live_action_open_click',
        fields: ['matchId', 'matchName'],
      },
      {
        className: 'MatchScorecardPlayerClick',
        eventName: 'match_scorecard_player_click',
        fields: ['matchId', 'matchName', 'playerId', 'playerName'],
      },
      {
        className: 'MatchSquadsPlayerClick',
        eventName: 'match_squads_player_click',
        fields: ['matchId', 'matchName', 'playerId', 'playerName'],
      },
      {
        className: 'MatchHightlightFilterClick',
        eventName: 'match_hightlight_filter_click',
        fields: ['matchId', 'matchName'],
      },
      {
        className: 'MatchHightlightFilterScoreTypeSelect',
        eventName: 'match_hightlight_filter_score_type',
        fields: ['matchId', 'matchName', 'scoreType'],
      },
      { className: 'ChatDrawerClick', eventName: 'chat_drawer_click', fields: [] },
      {
        className: 'ChatHostClick',
        eventName: 'chat_host_click',
        fields: ['hostName', 'hostId', 'matchName', 'matchId'],
      },
      {
        className: 'ChatHostSubscribedClick',
        eventName: 'chat_host_subscribed_click',
        fields: ['hostName', 'hostId', 'matchName', 'matchId'],
      },
      {
        className: 'ChatPlayClick',
        eventName: 'chat_play_click',
        fields: ['podcastName', 'podcastId', 'hostName', 'hostId', 'type'],
      },
      {
        className: 'MatchChatGuessPopUpClick',
        eventName: 'match_chat_guess_pop_up_click',
        fields: ['matchId', 'podcastId', 'guessId'],
      },
      {
        className: 'MatchGamesMyGuessclick',
        eventName: 'match_games_my_guess_click',
        fields: ['matchId'],
      },
      {
        className: 'MatchGamesGuessClick',
        eventName: 'match_games_guess_click',
        fields: ['matchId', 'podcastId', 'guessId'],
      },
      {
        className: 'MatchGamesMyPredictClick',
        eventName: 'match_games_my_predict_click',
        fields: ['matchId'],
      },
      {
        className: 'MatchGamesPredictClick',
        eventName: 'match_games_predict_click',
        fields: ['matchId', 'predictId'],
      },
      {
        className: 'MatchGamesGuessPaymentPanelDone',
        eventName: 'guess_place_done_click',
        fields: ['matchId', 'gameId'],
      },
      {
        className: 'MatchGamesPredictPaymentPanelDone',
        eventName: 'predict_place_done_click',
        fields: ['matchId', 'predictId'],
      },
    ],
  },
  {
    module: 'matchesTabEvents',
    title: 'Matches tab',
    exported: false,
    rows: [
      { className: 'MatchesTabClick', eventName: 'matches_tab_click', fields: ['tabName'] },
      {
        className: 'MatchesLiveTabFilterClick',
        eventName: 'matches_live_tab_filter_click',
        fields: ['filterName'],
      },
      {
        className: 'MatchesLiveSeriesClick',
        eventName: 'matches_live_series_click',
        fields: ['seriesId', 'seriesName'],
      },
      {
        className: 'MatchesLiveMatchClick',
        eventName: 'matches_live_match_click',
        fields: ['matchId', 'matchName'],
      },
      {
        className: 'MatchesUpcomingTabFilterClick',
        eventName: 'matches_upcoming_tab_filter_click',
        fields: ['filterName'],
      },
      {
        className: 'MatchesUpcomingSeriesClick',
        eventName: 'matches_upcoming_series_click',
        fields: ['seriesId', 'seriesName'],
      },
      {
        className: 'MatchesUpcomingMatchClick',
        eventName: 'matches_upcoming_match_click',
        fields: ['matchId', 'matchName'],
      },
      {
        className: 'MatchesResultTabFilterClick',
        eventName: 'matches_result_tab_filter_click',
        fields: ['filterName'],
      },
      {
        className: 'MatchesResultSeriesClick',
        eventName: 'matches_result_series_click',
        fields: ['seriesId', 'seriesName'],
      },
      {
        className: 'MatchesResultMatchClick',
        eventName: 'matches_result_match_click',
        fields: ['matchId', 'matchName'],
      },
    ],
  },
  {
    module: 'homeEvents',
    title: 'Home page, fast-news cards and the article share',
    exported: false,
    rows: [
      { className: 'HomeGuessCardClick', eventName: 'home_guess_card_click', fields: [] },
      { className: 'HomePredictCardClick', eventName: 'home_predict_card_click', fields: [] },
      { className: 'FastNewsLikeClick', eventName: 'fastNews_like_click', fields: ['fastNewsId'] },
      {
        className: 'FastNewsDislikeClick',
        eventName: 'fastNews_dislike_click',
        fields: ['fastNewsId'],
      },
      {
        className: 'FastNewsShareClick',
        eventName: 'fastNews_share_click',
        fields: ['fastNewsId'],
      },
      { className: 'FastNewsMoreClick', eventName: 'fastNews_more_click', fields: ['fastNewsId'] },
      {
        className: 'DiscussionPodcastSeeAllClick',
        eventName: 'discussion_podcast_see_all_click',
        fields: [],
      },
      {
        className: 'DiscussionPodcastHostClick',
        eventName: 'discussion_podcast_host_click',
        fields: ['hostId', 'hostName'],
      },
      {
        className: 'DiscussionPodcastClick',
        eventName: 'discussion_podcast_click',
        fields: ['podcastName', 'podcastId', 'hostId', 'hostName'],
      },
      {
        className: 'PlayerOfTheMatchPlayerClick',
        eventName: 'player_of_the_match_player_click',
        fields: ['playerId', 'playerName'],
      },
      {
        className: 'PlayerOfTheMatchMatchClick',
        eventName: 'player_of_the_match_match_click',
        fields: ['matchId', 'matchName'],
      },
      {
        className: 'TrendingNewsClick',
        eventName: 'trending_news_click',
        fields: ['newId', 'screen'],
      },
      {
        className: 'NewsShareClick',
        eventName: 'news_share_click',
        fields: ['newId', 'screen', 'type'],
      },
      {
        className: 'TrendingNewsViewallClick',
        eventName: 'trending_news_viewall_click',
        fields: [],
      },
      {
        className: 'HotPlayerPlayerClick',
        eventName: 'hot_player_player_click',
        fields: ['playerId', 'playerName'],
      },
      {
        className: 'HotPlayerMatchClick',
        eventName: 'hot_player_match_click',
        fields: ['matchId', 'matchName'],
      },
    ],
  },
  {
    module: 'seasonHomeEvents',
    title: 'Season home and the home toggle',
    exported: false,
    rows: [
      { className: 'HomeSeasonClick', eventName: 'home_season_click', fields: [] },
      {
        className: 'HomeSeasonShortvideoCategoryClick',
        eventName: 'home_season_shortvideo_category_click',
        fields: ['categoryId', 'categoryName'],
      },
      {
        className: 'HomeSeasonLongvideoMatchClick',
        eventName: 'home_season_longvideo_match_click',
        fields: ['matchId', 'matchName'],
      },
      {
        className: 'HomeSeasonLongvideoDateClick',
        eventName: 'home_season_longvideo_date_click',
        fields: [],
      },
      {
        className: 'HomeSeasonPtomMatchClick',
        eventName: 'home_season_ptom_match_click',
        fields: ['matchId', 'matchName'],
      },
      {
        className: 'HomeSeasonPtomPlayerClick',
        eventName: 'home_season_ptom_player_click',
        fields: ['playerId', 'playerName'],
      },
      {
        className: 'HomeSeasonStandingsTeamClick',
        eventName: 'home_season_standings_team_click',
        fields: ['teamId', 'teamName'],
      },
      { className: 'HomeSeasonNewsClick', eventName: 'home_season_news_click', fields: ['newId'] },
      {
        className: 'HomeSeasonNewsSeemoreClick',
        eventName: 'home_season_news_seemore_click',
        fields: [],
      },
    ],
  },
  {
    module: 'playerEvents',
    title: 'Player page',
    exported: false,
    rows: [
      {
        className: 'PlayerHeaderBackClick',
        eventName: 'player_header_back_click',
        fields: ['playerId', 'playerName'],
      },
      {
        className: 'PlayerTabClick',
        eventName: 'player_tab_click',
        fields: ['playerId', 'playerName', 'tabName'],
      },
    ],
  },
  {
    module: 'teamEvents',
    title: 'Team page, its statistics page and video viewer',
    exported: true,
    rows: [
      {
        className: 'TeamTabClick',
        eventName: 'team_tab_click',
        fields: ['teamId', 'teamName', 'tabName'],
      },
      {
        className: 'TeamPlayerProfileClick',
        eventName: 'team_player_profile_click',
        fields: ['teamId', 'teamName', 'playerId', 'playerName'],
      },
      {
        className: 'TeamStatsClick',
        eventName: 'team_stats_click',
        fields: ['teamId', 'teamName', 'statsName'],
      },
      {
        className: 'TeamStatsFilterClick',
        eventName: 'team_stats_filter_click',
        fields: ['teamId', 'teamName', 'statsName', 'filterName'],
      },
      { className: 'TeamBackClick', eventName: 'team_back_click', fields: ['teamId', 'teamName'] },
      {
        className: 'TeamOverviewNewsClick',
        eventName: 'team_overview_news_click',
        fields: ['teamId', 'newsId'],
      },
      {
        className: 'TeamOverviewLatestvideoClick',
        eventName: 'team_overview_latestvideo_click',
        fields: ['teamId', 'videoId', 'videoName'],
      },
      {
        className: 'TeamOverviewNextmatchClick',
        eventName: 'team_overview_nextmatch_click',
        fields: ['matchId', 'matchName'],
      },
      {
        className: 'TeamVideosClick',
        eventName: 'team_videos_click',
        fields: ['teamId', 'videoId', 'videoName'],
      },
      {
        className: 'TeamVideosViewingShareClick',
        eventName: 'team_videos_viewing_share_click',
        fields: ['videoId'],
      },
      {
        className: 'TeamVideosViewingAllvideosClick',
        eventName: 'team_videos_viewing_allvideos_click',
        fields: ['videoId', 'videoName'],
      },
    ],
  },
  {
    module: 'seriesEvents',
    title: 'Series page',
    exported: true,
    rows: [
      {
        className: 'SeriesTabClick',
        eventName: 'series_tab_click',
        fields: ['seriesId', 'seriesName', 'tabName'],
      },
      {
        className: 'SeriesTeamMatchResultClick',
        eventName: 'series_team_match_result_click',
        fields: ['matchId', 'matchName'],
      },
      { className: 'SeriesStatsClick', eventName: 'series_stats_click', fields: ['statsName'] },
      {
        className: 'SeriesBackClick',
        eventName: 'series_back_click',
        fields: ['seriesId', 'seriesName'],
      },
    ],
  },
  {
    module: 'competitionEvents',
    title: 'Series list',
    exported: false,
    rows: [
      {
        className: 'CompetitionFilterClick',
        eventName: 'competition_filter_click',
        fields: ['filterName'],
      },
      {
        className: 'CompetitionSeriesClick',
        eventName: 'competition_series_click',
        fields: ['seriesId', 'seriesName'],
      },
    ],
  },
  {
    module: 'moreEvents',
    title: 'More page and coin pages',
    exported: false,
    rows: [
      { className: 'MoreCheckInEntryClick', eventName: 'more_check_in_entry_click', fields: [] },
      {
        className: 'MoreRechargeCoinsEntryClick',
        eventName: 'more_recharge_coins_entry_click',
        fields: [],
      },
      {
        className: 'MoreExchangeGiftsEntryClick',
        eventName: 'more_exchange_gifts_entry_click',
        fields: [],
      },
      {
        className: 'MoreGiftExchangeEntryClick',
        eventName: 'more_gift_exchange_entry_click',
        fields: [],
      },
      { className: 'CheckInButtonClick', eventName: 'check_in_button_click', fields: ['days'] },
      {
        className: 'RechargeCoinsBuyClick',
        eventName: 'recharge_coins_buy_click',
        fields: ['productId'],
      },
      {
        className: 'ExchangeGiftRedeemClick',
        eventName: 'exchange_gift_redeem_click',
        fields: ['giftId'],
      },
      {
        className: 'ExchangeGiftShippingInformationCompleteClick',
        eventName: 'exchange_gift_complete_click',
        fields: ['giftId'],
      },
    ],
  },
  {
    module: 'accountEvents',
    title: 'Account: sign-in, one-time code, personal info, profile, More-page rows',
    exported: false,
    rows: [
      { className: 'JoinClick', eventName: 'join_click', fields: [] },
      { className: 'EmailAddressLoginClick', eventName: 'email_address_login_click', fields: [] },
      {
        className: 'EmailAddressRegisterClick',
        eventName: 'email_address_register_click',
        fields: [],
      },
      { className: 'MobileNumberLoginClick', eventName: 'mobile_number_login_click', fields: [] },
      {
        className: 'MobileNumberRegisterClick',
        eventName: 'mobile_number_register_click',
        fields: [],
      },
      { className: 'OtpResendEvent', eventName: 'otp_resend_event', fields: [] },
      { className: 'RegisterSuccessClick', eventName: 'register_success_click', fields: [] },
      { className: 'ProfileEditClick', eventName: 'profile_edit_click', fields: [] },
      {
        className: 'ProfileEditSaveSuccessClick',
        eventName: 'profile_edit_save_success_click',
        fields: [],
      },
      {
        className: 'ProfileEditSaveFailedClick',
        eventName: 'profile_edit_save_failed_click',
        fields: [],
      },
      {
        className: 'ProfileEditSaveNetworkFailedClick',
        eventName: 'profile_edit_save_network_failed_click',
        fields: [],
      },
      { className: 'ProfileEditLogoutClick', eventName: 'profile_edit_logout_click', fields: [] },
      {
        className: 'ProfileEditLogoutCancelClick',
        eventName: 'profile_edit_logout_cancel_click',
        fields: [],
      },
      {
        className: 'ProfileEditLogoutOutClick',
        eventName: 'profile_edit_logout_out_click',
        fields: [],
      },
      { className: 'ProfileEditBackClick', eventName: 'profile_edit_back_click', fields: [] },
      { className: 'NotificationClick', eventName: 'notification_click', fields: [] },
      { className: 'TncClick', eventName: 'tnc_click', fields: [] },
      { className: 'PrivacyPolicyClick', eventName: 'privacy_policy_click', fields: [] },
      {
        key: 'CustonerServiceClick',
        className: 'CustomerServiceClick',
        eventName: 'customer_service_click',
        fields: [],
      },
    ],
  },
  {
    module: 'podcastEvents',
    title: 'Podcast tab and hosts',
    exported: false,
    rows: [
      {
        className: 'PodcastRecommendedMatchesClick',
        eventName: 'podcast_recommended_matches_click',
        fields: ['podcastName', 'podcastId', 'hostName', 'hostId'],
      },
      {
        className: 'PodcastRecommendedMatchesSaveClick',
        eventName: 'podcast_recommended_matches_save_click',
        fields: ['podcastName', 'podcastId', 'hostName', 'hostId'],
      },
      {
        className: 'PodcastRecommendedMatchesSeeMoreClick',
        eventName: 'podcast_matches_seeMore_click',
        fields: [],
      },
      {
        className: 'PodcastLiveDiscussionsClick',
        eventName: 'podcast_live_discussions_click',
        fields: ['podcastName', 'podcastId', 'hostName', 'hostId'],
      },
      {
        className: 'PodcastLiveDiscussionsSeeMoreClick',
        eventName: 'podcast_live_discussions_see_more_click',
        fields: [],
      },
      {
        className: 'PodcastSeriesClick',
        eventName: 'podcast_series_click',
        fields: ['seriesName', 'seriesId'],
      },
      {
        className: 'PodcastSeriesSeeMoreClick',
        eventName: 'podcast_series_see_more_click',
        fields: [],
      },
      {
        className: 'PodcastModuleAClick',
        eventName: 'podcast_module_a_click',
        fields: ['podcastName', 'podcastId', 'hostName', 'hostId'],
      },
      {
        className: 'PodcastModuleASeeMoreClick',
        eventName: 'podcast_module_a_see_more_click',
        fields: [],
      },
      {
        className: 'PodcastModuleASaveClick',
        eventName: 'podcast_module_a_save_click',
        fields: ['podcastName', 'podcastId', 'hostName', 'hostId'],
      },
      {
        className: 'PodcastModuleBClick',
        eventName: 'podcast_module_b_click',
        fields: ['podcastName', 'podcastId', 'hostName', 'hostId'],
      },
      {
        className: 'PodcastModuleBSeeMoreClick',
        eventName: 'podcast_module_b_see_more_click',
        fields: [],
      },
      { className: 'HostTabClick', eventName: 'host_tab_click', fields: ['tabName'] },
      { className: 'HostFilterClick', eventName: 'host_filter_click', fields: ['filterName'] },
      { className: 'HostClick', eventName: 'host_click', fields: ['hostName', 'hostId'] },
      {
        className: 'HostSubscribedButtonClick',
        eventName: 'host_subscribed_button_click',
        fields: ['hostName', 'hostId'],
      },
      {
        className: 'HostPodcastClick',
        eventName: 'host_podcast_click',
        fields: ['podcastName', 'podcastId', 'hostName', 'hostId'],
      },
      {
        className: 'HostPodcastSaveClick',
        eventName: 'host_podcast_save_click',
        fields: ['podcastName', 'podcastId', 'hostName', 'hostId'],
      },
      { className: 'PodcastFavouriteClick', eventName: 'podcast_favourite_click', fields: [] },
      {
        className: 'PodcastFavouritePodcastClick',
        eventName: 'podcast_favourite_podcast_click',
        fields: ['podcastName', 'podcastId', 'hostName', 'hostId'],
      },
      {
        className: 'PodcastFavouriteSaveClick',
        eventName: 'podcast_favourite_save_click',
        fields: ['podcastName', 'podcastId', 'hostName', 'hostId'],
      },
      { className: 'PodcastHistoryClick', eventName: 'podcast_history_click', fields: [] },
      {
        className: 'PodcastHistoryPodcastClick',
        eventName: 'podcast_history_podcast_click',
        fields: ['podcastName', 'podcastId', 'hostName', 'hostId'],
      },
      {
        className: 'PodcastHistorySaveClick',
        eventName: 'podcast_history_save_click',
        fields: ['podcastName', 'podcastId', 'hostName', 'hostId'],
      },
      {
        className: 'PodcastHistoryDeleteClick',
        eventName: 'podcast_history_delete_click',
        fields: ['podcastName', 'podcastId', 'hostName', 'hostId'],
      },
    ],
  },
  {
    module: 'floatWindowEvents',
    title: 'Floating podcast player',
    exported: false,
    rows: [
      {
        className: 'FloatWindowCloseClick',
        eventName: 'float_window_close_click',
        fields: ['podcastName', 'podcastId'],
      },
      {
        className: 'FloatWindowPlayClick',
        eventName: 'float_window_play_click',
        fields: ['podcastName', 'podcastId', 'type'],
      },
    ],
  },
  {
    module: 'discussionEvents',
    title: 'Discussion room page',
    exported: false,
    rows: [
      {
        className: 'DiscussionSaveClick',
        eventName: 'discussion_save_click',
        fields: ['podcastId'],
      },
      {
        className: 'DiscussionShareClick',
        eventName: 'discussion_share_click',
        fields: ['podcastId'],
      },
      {
        className: 'DiscussionHostSubscribedClick',
        eventName: 'discussion_host_subscribed_click',
        fields: ['hostId'],
      },
      {
        className: 'DiscussionPlaylistClick',
        eventName: 'discussion_playlist_click',
        fields: ['hostName', 'hostId', 'podcastName', 'podcastId'],
      },
      { className: 'DiscussionSpeedClick', eventName: 'discussion_speed_click', fields: [] },
      {
        className: 'DiscussionSpeedValueClick',
        eventName: 'discussion_speed_value_click',
        fields: ['hostName', 'hostId', 'podcastName', 'podcastId', 'speed'],
      },
    ],
  },
  {
    module: 'playlistEvents',
    title: 'Podcast series playlist',
    exported: false,
    rows: [
      {
        className: 'PlaylistAutoplayClick',
        eventName: 'playlist_autoplay_click',
        fields: ['type'],
      },
      {
        className: 'PlaylistSaveClick',
        eventName: 'playlist_save_click',
        fields: ['seriesName', 'seriesId', 'hostName', 'hostId'],
      },
    ],
  },
  {
    module: 'newsTabEvents',
    title: 'News tab',
    exported: false,
    rows: [
      {
        className: 'NewsTabCategoryClick',
        eventName: 'news_tab_category_click',
        fields: ['newsCategory'],
      },
      {
        className: 'NewsTabAllClick',
        eventName: 'news_tab_all_click',
        fields: ['newId', 'groupName'],
      },
    ],
  },
];
