/*
 * Builds the app's lookup from picture key to image source. The getters in images are grouped by
 * folder; at the end their property descriptors are joined with those of FrameImages on a fresh
 * object, which is then frozen and exported. A read of a key runs its getter, which runs the
 * require and hands back the source for an image to draw. Key and path are separate names: code
 * depends on the key, the bundler on the path, and the test expects each file at 1x, 2x and 3x, so
 * a rename has to follow whichever side it touches.
 */
import type { ImageSourcePropType } from 'react-native';

import { FrameImages } from './FrameImages';

// Metro packages only what is named by a literal require, so every picture is listed here once;
// each is a getter, so a picture's module runs when a screen first asks for it, not at start-up.
const images = {
  // logo
  get cricket_logo() {
    return require('./images/logo/cricket_logo.png') as ImageSourcePropType;
  },
  // Keep the return line directly under the get line. The registry test parses this source with a
  // pattern that allows only white space between them, so a comment placed there would drop the
  // entry from its count of 273.
  get cricket_white_logo() {
    return require('./images/logo/cricket_white_logo.png') as ImageSourcePropType;
  },
  // The cast gives the getter a picture type, since the result of require isn't typed by the file
  // it names; the satisfies clause that closes the object then checks each entry against that
  // type.
  get cricket_bg_watermark() {
    return require('./images/logo/cricket_bg_watermark.png') as ImageSourcePropType;
  },
  // The file is image_placeholder.png, without the cricket_ prefix, so searching the folder for
  // the key finds nothing. Such differences recur below, and the path can't be worked out from the
  // key.
  get cricket_image_placeholder() {
    return require('./images/logo/image_placeholder.png') as ImageSourcePropType;
  },
  // No away counterpart is listed in this object. Another team placeholder,
  // cricket_team_placeholder, is a separate picture in the match group.
  get team_logo_placeholder_home() {
    return require('./images/logo/team_logo_placeholder_home.png') as ImageSourcePropType;
  },
  get cricket_gold_logo() {
    return require('./images/logo/cricket_gold_logo.png') as ImageSourcePropType;
  },
  // The similarly named animatedLogo is declared in FrameImages, not here. Both end up in
  // ImageRegistry through the merge, one key in snake case and the other in camel case.
  get animated_logo_without_border() {
    return require('./images/logo/animated_logo_without_border.gif') as ImageSourcePropType;
  },

  // general
  get calendar_icon() {
    return require('./images/general/calendar_icon.png') as ImageSourcePropType;
  },
  // A file of its own, not a tint of calendar_icon, so a change to the drawing has to be made in
  // both.
  get calendar_icon_white() {
    return require('./images/general/calendar_icon_white.png') as ImageSourcePropType;
  },
  get warning_circle() {
    return require('./images/general/warning_circle.png') as ImageSourcePropType;
  },
  // The word gif belongs to the key and to the file's base name, hence submitting_gif.gif; the
  // path must still carry the real extension for the bundler to find the picture.
  get submitting_gif() {
    return require('./images/general/submitting_gif.gif') as ImageSourcePropType;
  },
  get chevron_right_gradient() {
    return require('./images/general/chevron_right_gradient.png') as ImageSourcePropType;
  },
  // Loads share.png, while cricket_share_solid below loads a file that keeps the prefix. The test
  // fixes this pair, so pointing the key at another file means changing the test too.
  get cricket_share() {
    return require('./images/general/share.png') as ImageSourcePropType;
  },
  get cricket_share_solid() {
    return require('./images/general/cricket_share_solid.png') as ImageSourcePropType;
  },
  // One of several back pictures: black and _no_bg versions follow, and backgrey sits in the
  // userPage group. Each is a separate file.
  get cricket_back() {
    return require('./images/general/back.png') as ImageSourcePropType;
  },
  get cricket_black_back() {
    return require('./images/general/black_back.png') as ImageSourcePropType;
  },
  // The file drops the cricket_ prefix, while that of the white version below keeps it, so neither
  // path can be made from the other by swapping the colour.
  get cricket_black_back_no_bg() {
    return require('./images/general/black_back_no_bg.png') as ImageSourcePropType;
  },
  get cricket_white_back_no_bg() {
    return require('./images/general/cricket_white_back_no_bg.png') as ImageSourcePropType;
  },
  // Loads next.png. Other next pictures have their own keys: cricket_next_solid,
  // cricket_black_next and next_gold in this group, next_grey under userPage and
  // cricket_next_orange under match.
  get next_btn() {
    return require('./images/general/next.png') as ImageSourcePropType;
  },
  get cricket_arrow_next_enable() {
    return require('./images/general/arrow_next_enable.png') as ImageSourcePropType;
  },
  get cricket_next_solid() {
    return require('./images/general/next_solid.png') as ImageSourcePropType;
  },
  // Like cricket_arrow_next_enable, it has no disabled counterpart in this object, so a key ending
  // in _disable reads as undefined.
  get cricket_arrow_previous_enable() {
    return require('./images/general/arrow_previous_enable.png') as ImageSourcePropType;
  },
  // The key is camel case over close_btn.png. Lookup is case-sensitive, so close_btn and closebtn
  // both read as undefined; close_circle is a different picture.
  get closeBtn() {
    return require('./images/general/close_btn.png') as ImageSourcePropType;
  },
  get swipe_delete_icon() {
    return require('./images/general/swipe_delete_icon.png') as ImageSourcePropType;
  },
  // On and off are two whole pictures, and the caller picks the key from its own state. An image
  // drawn without a styled size takes the size of its file, so files of unequal size would make
  // the control jump.
  get toggle_button_on() {
    return require('./images/general/toggle_button_on.png') as ImageSourcePropType;
  },
  get toggle_button_off() {
    return require('./images/general/toggle_button_off.png') as ImageSourcePropType;
  },
  // The file name has a capital S, fullScreen_icon.png. A case-sensitive file system finds it only
  // when the path matches letter for letter, even if another machine accepts any case.
  get fullScreenIcon() {
    return require('./images/general/fullScreen_icon.png') as ImageSourcePropType;
  },
  // The key has a capital P and the file a small one. The test expects play in lower case to be
  // undefined, so adding such an alias would fail it.
  get Play() {
    return require('./images/general/play.png') as ImageSourcePropType;
  },
  get Pause() {
    return require('./images/general/pause.png') as ImageSourcePropType;
  },
  get mute() {
    return require('./images/general/mute.png') as ImageSourcePropType;
  },
  get unmute() {
    return require('./images/general/unmute.png') as ImageSourcePropType;
  },
  get video_thumb_play() {
    return require('./images/general/video_thumb_play.png') as ImageSourcePropType;
  },
  // This and video_forward are in the general group; the player group has its own rewind_icon and
  // fast_forward keys with other files.
  get video_rewind() {
    return require('./images/general/video_rewind.png') as ImageSourcePropType;
  },
  get video_forward() {
    return require('./images/general/video_forward.png') as ImageSourcePropType;
  },
  get close_circle() {
    return require('./images/general/close_circle.png') as ImageSourcePropType;
  },
  get cricket_black_next() {
    return require('./images/general/black_next.png') as ImageSourcePropType;
  },
  get next_gold() {
    return require('./images/general/next_gold.png') as ImageSourcePropType;
  },

  // userPage
  get next_grey() {
    return require('./images/userPage/next_grey.png') as ImageSourcePropType;
  },
  get logout() {
    return require('./images/userPage/logout.png') as ImageSourcePropType;
  },
  get cricket_notification_setting() {
    return require('./images/userPage/cricket_notification_setting.png') as ImageSourcePropType;
  },
  // Written as one word in both key and file, unlike next_grey in the same group, so back_grey
  // reads as undefined.
  get backgrey() {
    return require('./images/userPage/backgrey.png') as ImageSourcePropType;
  },
  get cross() {
    return require('./images/userPage/cross.png') as ImageSourcePropType;
  },
  // A camel-case key over a snake-case file, show_eye.png. This group mixes both key styles, so
  // copy a key from here rather than deriving it from the file name.
  get showEye() {
    return require('./images/userPage/show_eye.png') as ImageSourcePropType;
  },
  get hideEye() {
    return require('./images/userPage/hide_eye.png') as ImageSourcePropType;
  },
  get googleLogo() {
    return require('./images/userPage/google_logo.png') as ImageSourcePropType;
  },
  get appleLogo() {
    return require('./images/userPage/apple_logo.png') as ImageSourcePropType;
  },
  // Active and inactive are separate files, so a caller maps its flag to one of two keys; nothing
  // here tracks the state.
  get tickIconActive() {
    return require('./images/userPage/tick_icon_active.png') as ImageSourcePropType;
  },
  get tickIconInactive() {
    return require('./images/userPage/tick_icon_inactive.png') as ImageSourcePropType;
  },
  get rechargeCoins() {
    return require('./images/userPage/recharge_coins.png') as ImageSourcePropType;
  },
  get exchangeGifts() {
    return require('./images/userPage/exchange_gifts.png') as ImageSourcePropType;
  },
  get paymentHistory() {
    return require('./images/userPage/payment_history.png') as ImageSourcePropType;
  },
  get gamesHistory() {
    return require('./images/userPage/games_history.png') as ImageSourcePropType;
  },
  get loudSpeaker() {
    return require('./images/userPage/loud_speaker.png') as ImageSourcePropType;
  },
  // Not the same picture as crown, which is in the jarVolt group.
  get bonusCrown() {
    return require('./images/userPage/bonus_crown.png') as ImageSourcePropType;
  },
  get redQuestionCircle() {
    return require('./images/userPage/red_question_circle.png') as ImageSourcePropType;
  },
  get giftExchangeCard() {
    return require('./images/userPage/gift_exchange_card.png') as ImageSourcePropType;
  },
  // The counted coin pictures run from three to seven. There is no key for one, two or eight, so a
  // name built from a number outside 3 to 7, such as twoCoins, reads as undefined and draws
  // nothing.
  get threeCoins() {
    return require('./images/userPage/three_coins.png') as ImageSourcePropType;
  },
  get fourCoins() {
    return require('./images/userPage/four_coins.png') as ImageSourcePropType;
  },
  get fiveCoins() {
    return require('./images/userPage/five_coins.png') as ImageSourcePropType;
  },
  get sixCoins() {
    return require('./images/userPage/six_coins.png') as ImageSourcePropType;
  },
  get sevenCoins() {
    return require('./images/userPage/seven_coins.png') as ImageSourcePropType;
  },
  get successCoins() {
    return require('./images/userPage/success_coins.png') as ImageSourcePropType;
  },
  get delete_acc() {
    return require('./images/userPage/delete_acc.png') as ImageSourcePropType;
  },
  get whatsapp_icon() {
    return require('./images/userPage/whatsapp_icon.png') as ImageSourcePropType;
  },

  // match
  get cricket_live() {
    return require('./images/match/live.gif') as ImageSourcePropType;
  },
  get cricket_final() {
    return require('./images/match/final.png') as ImageSourcePropType;
  },
  get cricket_team_placeholder() {
    return require('./images/match/cricket_team_placeholder.png') as ImageSourcePropType;
  },
  get cricket_background() {
    return require('./images/match/background.png') as ImageSourcePropType;
  },
  // Three close keys give three files: cricket_live is the GIF live.gif, this one is a PNG, and
  // cricket_live_icon_filled loads live_icon_fill.png.
  get cricket_live_icon() {
    return require('./images/match/live_icon.png') as ImageSourcePropType;
  },
  // The registry's one JPEG, a format without transparency, so its background is opaque.
  // Converting it to PNG would change the test's tally from 260 PNG and 1 JPEG to 261 and none,
  // and the test also fixes this path.
  get no_player() {
    return require('./images/match/no_player.jpeg') as ImageSourcePropType;
  },
  get back_to_top_btn() {
    return require('./images/match/back_to_top_btn.png') as ImageSourcePropType;
  },
  get cricket_live_icon_filled() {
    return require('./images/match/live_icon_fill.png') as ImageSourcePropType;
  },
  get cricket_batting_team() {
    return require('./images/match/batting_team.png') as ImageSourcePropType;
  },
  get cricket_next_orange() {
    return require('./images/match/cricket_next_orange.png') as ImageSourcePropType;
  },
  // Loads the animated GIF, although the plain file name cricket_tick.png exists and belongs to
  // cricket_tick_icon. Matching them up by name would put a still picture where the animation is
  // expected; the test fixes both pairs.
  get cricket_tick() {
    return require('./images/match/cricket_tick_animated.gif') as ImageSourcePropType;
  },
  get cricket_signup_bg() {
    return require('./images/match/cricket_signup_bg.png') as ImageSourcePropType;
  },
  get cricket_vs() {
    return require('./images/match/cricket_vs.png') as ImageSourcePropType;
  },
  get cricket_tick_icon() {
    return require('./images/match/cricket_tick.png') as ImageSourcePropType;
  },
  get cricket_hot_player_placeholder() {
    return require('./images/match/hot_player_placeholder.png') as ImageSourcePropType;
  },
  // The file is recommendmatch_bg.png: neither podcast nor overlay appears in it, so this entry is
  // what ties the two names together.
  get match_podcast_overlay() {
    return require('./images/match/recommendmatch_bg.png') as ImageSourcePropType;
  },
  get increase_icon() {
    return require('./images/match/increase_icon.png') as ImageSourcePropType;
  },
  get decrease_icon() {
    return require('./images/match/decrease_icon.png') as ImageSourcePropType;
  },
  get fav_black_btn() {
    return require('./images/match/fav_black_btn.png') as ImageSourcePropType;
  },
  // The reverse of the usual difference: here the file has the cricket_ prefix and the key does
  // not.
  get series_icon() {
    return require('./images/match/cricket_series_icon.png') as ImageSourcePropType;
  },
  get btn_expand() {
    return require('./images/match/btn_expand.png') as ImageSourcePropType;
  },
  // The first word of the key is spelled differently from that of the file. The test reads the key
  // exactly as it stands, and any other spelling is undefined, so changing the letters means
  // changing each reader with it.
  get crciket_abandoned_match() {
    return require('./images/match/cricket_abandoned_match.png') as ImageSourcePropType;
  },
  get hot_players_bg_selected() {
    return require('./images/match/hot_players_bg_selected.png') as ImageSourcePropType;
  },
  get hot_players_bg_unselected() {
    return require('./images/match/hot_players_bg_unselected.png') as ImageSourcePropType;
  },
  get icon_all_rounder() {
    return require('./images/match/icon_all_rounder.png') as ImageSourcePropType;
  },
  get icon_wicket_keeper() {
    return require('./images/match/icon_wicket_keeper.png') as ImageSourcePropType;
  },
  get icon_others() {
    return require('./images/match/icon_others.png') as ImageSourcePropType;
  },
  get icon_bowler() {
    return require('./images/match/icon_bowler.png') as ImageSourcePropType;
  },
  get icon_batter() {
    return require('./images/match/icon_batter.png') as ImageSourcePropType;
  },
  get live_out() {
    return require('./images/match/live_out.png') as ImageSourcePropType;
  },
  get player_profile_bg() {
    return require('./images/match/player_profile_bg.png') as ImageSourcePropType;
  },
  // The word default is only part of the name, here and in the two entries below. The registry
  // never substitutes a picture by itself, so a caller without one of its own has to ask for these
  // keys.
  get half_portrait_default() {
    return require('./images/match/half_portrait_default.png') as ImageSourcePropType;
  },
  get nation_flag_default() {
    return require('./images/match/nation_flag_default.png') as ImageSourcePropType;
  },
  get match_podcast_default() {
    return require('./images/match/match_podcast_default.png') as ImageSourcePropType;
  },

  // games
  get price_reminder() {
    return require('./images/games/price_reminder.png') as ImageSourcePropType;
  },
  // coin_icon_xl is a separate picture with its own key, not a density of this one. The 2x and 3x
  // variants of either are picked by the screen's pixel density, never by key.
  get coin_icon() {
    return require('./images/games/coin_icon.png') as ImageSourcePropType;
  },
  get game_popup_bg() {
    return require('./images/games/game_popup_bg.png') as ImageSourcePropType;
  },
  get guess_left_btn() {
    return require('./images/games/guess_left_btn.png') as ImageSourcePropType;
  },
  get guess_right_btn() {
    return require('./images/games/guess_right_btn.png') as ImageSourcePropType;
  },
  // Keys of this family join a side, an optional short and a state such as grey, selected or
  // selected_grey, but not every combination exists: middle comes only with short, and
  // lose_selected only for left and right without it. A key assembled from parts can therefore
  // miss; games_prediction_item_middle_grey_bg, for example, reads as undefined.
  get games_prediction_item_left_short_bg() {
    return require('./images/games/games_prediction_item_left_short_bg.png') as ImageSourcePropType;
  },
  get games_prediction_item_right_short_bg() {
    return require('./images/games/games_prediction_item_right_short_bg.png') as ImageSourcePropType;
  },
  get games_prediction_item_middle_short_bg() {
    return require('./images/games/games_prediction_item_middle_short_bg.png') as ImageSourcePropType;
  },
  // The bats come in black, grey, red and two light greys as separate files, so a new colour needs
  // a new file and key.
  get bats_black() {
    return require('./images/games/bats_black.png') as ImageSourcePropType;
  },
  get guess_game_collapsible_bg() {
    return require('./images/games/guess_game_collapsible_bg.png') as ImageSourcePropType;
  },
  // Not the same as guess_right_btn above: the word card separates two pairs of buttons, and
  // mixing them up still type-checks because all four are valid keys.
  get guess_card_right_btn() {
    return require('./images/games/guess_card_right_btn.png') as ImageSourcePropType;
  },
  get guess_card_left_btn() {
    return require('./images/games/guess_card_left_btn.png') as ImageSourcePropType;
  },
  get bats_grey() {
    return require('./images/games/bats_grey.png') as ImageSourcePropType;
  },
  get games_prediction_item_left_grey_bg() {
    return require('./images/games/games_prediction_item_left_grey_bg.png') as ImageSourcePropType;
  },
  get games_prediction_item_right_grey_bg() {
    return require('./images/games/games_prediction_item_right_grey_bg.png') as ImageSourcePropType;
  },
  get games_prediction_item_left_short_grey_bg() {
    return require('./images/games/games_prediction_item_left_short_grey_bg.png') as ImageSourcePropType;
  },
  get games_prediction_item_middle_short_grey_bg() {
    return require('./images/games/games_prediction_item_middle_short_grey_bg.png') as ImageSourcePropType;
  },
  get games_prediction_item_right_short_grey_bg() {
    return require('./images/games/games_prediction_item_right_short_grey_bg.png') as ImageSourcePropType;
  },
  get lose_guess_title() {
    return require('./images/games/lose_guess_title.png') as ImageSourcePropType;
  },
  get win_guess_title() {
    return require('./images/games/win_guess_title.png') as ImageSourcePropType;
  },
  get games_prediction_item_left_selected_bg() {
    return require('./images/games/games_prediction_item_left_selected_bg.png') as ImageSourcePropType;
  },
  get games_prediction_item_right_selected_bg() {
    return require('./images/games/games_prediction_item_right_selected_bg.png') as ImageSourcePropType;
  },
  // Its left and right counterparts stand further down, away from it, so search by key when
  // changing the three short selected pictures together.
  get games_prediction_item_middle_short_selected_bg() {
    return require('./images/games/games_prediction_item_middle_short_selected_bg.png') as ImageSourcePropType;
  },
  get bats_red() {
    return require('./images/games/bats_red.png') as ImageSourcePropType;
  },
  get win_guess_card_bg() {
    return require('./images/games/win_guess_card_bg.png') as ImageSourcePropType;
  },
  get coin_icon_xl() {
    return require('./images/games/coin_icon_xl.png') as ImageSourcePropType;
  },
  get warning_modal_icon() {
    return require('./images/games/warning_modal_icon.png') as ImageSourcePropType;
  },
  get bat_vs_icon_black_icon() {
    return require('./images/games/bat_vs_icon_black_icon.png') as ImageSourcePropType;
  },
  get thumbs_up() {
    return require('./images/games/thumbs_up.png') as ImageSourcePropType;
  },
  // Here guesscard is one word, while the button keys above write guess_card.
  get guesscard_info() {
    return require('./images/games/guesscard_info.png') as ImageSourcePropType;
  },
  get games_prediction_item_left_short_selected_bg() {
    return require('./images/games/games_prediction_item_left_short_selected_bg.png') as ImageSourcePropType;
  },
  get games_prediction_item_right_short_selected_bg() {
    return require('./images/games/games_prediction_item_right_short_selected_bg.png') as ImageSourcePropType;
  },
  get games_coin_balance_bg() {
    return require('./images/games/games_coin_balance_bg.png') as ImageSourcePropType;
  },
  get games_my_guess_bg() {
    return require('./images/games/games_my_guess_bg.png') as ImageSourcePropType;
  },
  get games_gift_bg() {
    return require('./images/games/games_gift_bg.png') as ImageSourcePropType;
  },
  get cricket_game_list_bg() {
    return require('./images/games/cricket_game_list_bg.png') as ImageSourcePropType;
  },
  // Guess and predict each have a focused background, but no unfocused one is listed in this
  // object, so a tab without focus has no matching key here.
  get game_list_guess_focus_tab_bg() {
    return require('./images/games/game_list_guess_focus_tab_bg.png') as ImageSourcePropType;
  },
  get game_list_predict_focus_tab_bg() {
    return require('./images/games/game_list_predict_focus_tab_bg.png') as ImageSourcePropType;
  },
  get games_item_bg() {
    return require('./images/games/games_item_bg.png') as ImageSourcePropType;
  },
  get bats_grey_light_trans() {
    return require('./images/games/bats_grey_light_trans.png') as ImageSourcePropType;
  },
  get bats_grey_light() {
    return require('./images/games/bats_grey_light.png') as ImageSourcePropType;
  },
  get guess_game_card_texture() {
    return require('./images/games/guess_game_card_texture.png') as ImageSourcePropType;
  },
  get game_side_bar_bg() {
    return require('./images/games/game_side_bar_bg.png') as ImageSourcePropType;
  },
  // The file says votes where the key says voted. The left picture's file matches its key, so this
  // path can't be got from that one by swapping the side.
  get guess_item_voted_right_xl() {
    return require('./images/games/guess_item_votes_right_xl.png') as ImageSourcePropType;
  },
  get guess_item_voted_left_xl() {
    return require('./images/games/guess_item_voted_left_xl.png') as ImageSourcePropType;
  },
  // The word grey is in the key but not in the file, guess_item_left_xl.png; the right one follows
  // the same pattern. The voted grey pair further down has grey in both names.
  get guess_item_grey_left_xl() {
    return require('./images/games/guess_item_left_xl.png') as ImageSourcePropType;
  },
  get guess_item_grey_right_xl() {
    return require('./images/games/guess_item_right_xl.png') as ImageSourcePropType;
  },
  // Unlike the other prediction item keys, the two lose ones don't end in _bg, so adding that
  // ending out of habit gives an undefined key.
  get games_prediction_item_left_lose_selected() {
    return require('./images/games/games_prediction_item_left_lose_selected.png') as ImageSourcePropType;
  },
  get games_prediction_item_right_lose_selected() {
    return require('./images/games/games_prediction_item_right_lose_selected.png') as ImageSourcePropType;
  },
  // The order of the state words matters: short_selected_grey is a key, short_grey_selected is
  // not.
  get games_prediction_item_left_short_selected_grey_bg() {
    return require('./images/games/games_prediction_item_left_short_selected_grey_bg.png') as ImageSourcePropType;
  },
  get games_prediction_item_middle_short_selected_grey_bg() {
    return require('./images/games/games_prediction_item_middle_short_selected_grey_bg.png') as ImageSourcePropType;
  },
  get games_prediction_item_right_short_selected_grey_bg() {
    return require('./images/games/games_prediction_item_right_short_selected_grey_bg.png') as ImageSourcePropType;
  },
  get guess_item_voted_grey_left_xl() {
    return require('./images/games/guess_item_voted_grey_left_xl.png') as ImageSourcePropType;
  },
  get guess_item_voted_grey_right_xl() {
    return require('./images/games/guess_item_voted_grey_right_xl.png') as ImageSourcePropType;
  },
  get coin_odds_orange() {
    return require('./images/games/coin_odds_orange.png') as ImageSourcePropType;
  },
  get coin_odds_white() {
    return require('./images/games/coin_odds_white.png') as ImageSourcePropType;
  },
  // A GIF. React Native plays these directly on iOS, while an Android build needs Fresco's GIF
  // support included for the animation to run.
  get sparkle() {
    return require('./images/games/sparkle.gif') as ImageSourcePropType;
  },
  get sparkle_coin() {
    return require('./images/games/sparkle_coin.gif') as ImageSourcePropType;
  },

  // podcast
  get cricket_favourite_filled() {
    return require('./images/podcast/favourite_filled.png') as ImageSourcePropType;
  },
  get podcast_voice() {
    return require('./images/podcast/podcast_voice.png') as ImageSourcePropType;
  },
  // The path mixes a hyphen and an underscore, podcast-voice_small.gif, and must be kept exactly.
  // It is a GIF, where podcast_voice is a PNG.
  get home_podcast_voice() {
    return require('./images/podcast/podcast-voice_small.gif') as ImageSourcePropType;
  },
  // The four cricket_home_podcast_ keys load files without the cricket_ prefix, here
  // home_podcast_mic.png, while cricket_podcast_tv_icon below keeps it in both names.
  get cricket_home_podcast_mic() {
    return require('./images/podcast/home_podcast_mic.png') as ImageSourcePropType;
  },
  get cricket_home_podcast_msg_icon() {
    return require('./images/podcast/home_podcast_msg_icon.png') as ImageSourcePropType;
  },
  get cricket_home_podcast_people_icon() {
    return require('./images/podcast/home_podcast_people_icon.png') as ImageSourcePropType;
  },
  get cricket_home_podcast_icon() {
    return require('./images/podcast/home_podcast_icon.png') as ImageSourcePropType;
  },
  get history_btn() {
    return require('./images/podcast/history_btn.png') as ImageSourcePropType;
  },
  get time_icon() {
    return require('./images/podcast/time_icon.png') as ImageSourcePropType;
  },
  get cricket_podcast_tv_icon() {
    return require('./images/podcast/cricket_podcast_tv_icon.png') as ImageSourcePropType;
  },
  // Spelled calender in both key and file, so a search for calendar finds calendar_icon in the
  // general group but not this one.
  get podcast_calender_icon() {
    return require('./images/podcast/podcast_calender_icon.png') as ImageSourcePropType;
  },
  // nopodcast_placeholder_all further down is a separate picture; the caller decides which of the
  // two fits its empty list.
  get nopodcast_placeholder() {
    return require('./images/podcast/nopodcast_placeholder.png') as ImageSourcePropType;
  },
  get podcast_host_live_icon() {
    return require('./images/podcast/podcast_host_live_icon.png') as ImageSourcePropType;
  },
  get host_detail_overlay() {
    return require('./images/podcast/host_detail_overlay.png') as ImageSourcePropType;
  },
  get cricket_podcast_live_icon() {
    return require('./images/podcast/cricket_podcast_live_icon.gif') as ImageSourcePropType;
  },
  get podcast_player_completed() {
    return require('./images/podcast/podcast_player_completed.png') as ImageSourcePropType;
  },
  // The key starts with host and the file with btn, and both write subscrib without a final e.
  // host_sub_btn further down is another entry with its own file.
  get host_subscrib() {
    return require('./images/podcast/btn_subscrib.png') as ImageSourcePropType;
  },
  get host_subscribed() {
    return require('./images/podcast/btn_subscribed.png') as ImageSourcePropType;
  },
  get no_sub_host_icon() {
    return require('./images/podcast/no_sub_host_icon.png') as ImageSourcePropType;
  },
  // A key built as podcast_player_ plus a state works for completed and upcoming only; there is no
  // live one.
  get podcast_player_upcoming() {
    return require('./images/podcast/podcast_player_upcoming.png') as ImageSourcePropType;
  },
  // Close to three other favourite keys: cricket_favourite_filled and cricket_fav_fill_btn in this
  // group, and fav_black_btn under match. Each loads its own file.
  get cricket_fav_btn() {
    return require('./images/podcast/cricket_fav_btn.png') as ImageSourcePropType;
  },
  get cricket_fav_fill_btn() {
    return require('./images/podcast/cricket_fav_fill_btn.png') as ImageSourcePropType;
  },
  get host_sub_btn() {
    return require('./images/podcast/host_sub_btn.png') as ImageSourcePropType;
  },
  get host_unsub_btn() {
    return require('./images/podcast/host_unsub_btn.png') as ImageSourcePropType;
  },
  get podcast_refresh_btn() {
    return require('./images/podcast/podcast_refresh_btn.png') as ImageSourcePropType;
  },
  get no_series_placeholder() {
    return require('./images/podcast/no_series_placeholder.png') as ImageSourcePropType;
  },
  get nopodcast_placeholder_all() {
    return require('./images/podcast/nopodcast_placeholder_all.png') as ImageSourcePropType;
  },
  get podcast_home_host_overlay() {
    return require('./images/podcast/podcast_home_host_overlay.png') as ImageSourcePropType;
  },

  // player
  get cricket_podcast_play() {
    return require('./images/player/cricket_podcast_play.png') as ImageSourcePropType;
  },
  get player_close_btn() {
    return require('./images/player/player_close_btn.png') as ImageSourcePropType;
  },
  // The file is player_pause.png, without _btn. There is no player_play_btn to go with it; the
  // play picture of this group is cricket_podcast_play.
  get player_pause_btn() {
    return require('./images/player/player_pause.png') as ImageSourcePropType;
  },
  get fast_forward_active() {
    return require('./images/player/fast_forward_active.png') as ImageSourcePropType;
  },
  get fast_forward_inactive() {
    return require('./images/player/fast_forward_inactive.png') as ImageSourcePropType;
  },
  get cricket_podcast_play_disabled() {
    return require('./images/player/cricket_podcast_play_disabled.png') as ImageSourcePropType;
  },
  get podcast_loading_bar() {
    return require('./images/player/podcast_loading_bar.gif') as ImageSourcePropType;
  },
  // Named differently from the forward pair: this key has no _active ending, so rewind_icon_active
  // is undefined although fast_forward_active exists. Both rewind files start with cricket_icon_.
  get rewind_icon() {
    return require('./images/player/cricket_icon_rewind.png') as ImageSourcePropType;
  },
  get rewind_icon_inactive() {
    return require('./images/player/cricket_icon_rewind_inactive.png') as ImageSourcePropType;
  },
  get podcast_series_tab_btn() {
    return require('./images/player/podcast_series_tab_btn.png') as ImageSourcePropType;
  },

  // chat
  get send() {
    return require('./images/chat/send.png') as ImageSourcePropType;
  },
  get no_chat_background_overlay() {
    return require('./images/chat/no_chat_background_overlay.png') as ImageSourcePropType;
  },
  // A snake-case key over a camel-case file, hostIndicator.png, the reverse of showEye.
  get host_indicator() {
    return require('./images/chat/hostIndicator.png') as ImageSourcePropType;
  },
  get chat_room_bg() {
    return require('./images/chat/chat_room_bg.png') as ImageSourcePropType;
  },
  // Only a different picture: drawing it does not stop a tap, so the caller has to disable the
  // control itself as well as switch the key.
  get send_disabled() {
    return require('./images/chat/send_disabled.png') as ImageSourcePropType;
  },
  get cricket_chat_emergency_background() {
    return require('./images/chat/cricket_chat_emergency_background.png') as ImageSourcePropType;
  },
  get cricket_chat_finish_background() {
    return require('./images/chat/cricket_chat_finish_background.png') as ImageSourcePropType;
  },

  // fastnews
  get fast_news_like_btn() {
    return require('./images/fastnews/fast_news_like_btn.png') as ImageSourcePropType;
  },
  get fast_news_dislike_btn() {
    return require('./images/fastnews/fast_news_dislike_btn.png') as ImageSourcePropType;
  },
  // Like and liked, dislike and disliked are four separate pictures whose keys differ by one
  // letter or a prefix. A slip between them still type-checks, since each is a valid key, and
  // shows the wrong state.
  get fast_news_liked_btn() {
    return require('./images/fastnews/fast_news_liked_btn.png') as ImageSourcePropType;
  },
  get fast_news_disliked_btn() {
    return require('./images/fastnews/fast_news_disliked_btn.png') as ImageSourcePropType;
  },
  get fast_news_more_btn() {
    return require('./images/fastnews/fast_news_more_btn.png') as ImageSourcePropType;
  },
  get fast_news_share_btn() {
    return require('./images/fastnews/fast_news_share_btn.png') as ImageSourcePropType;
  },
  get fast_news_time() {
    return require('./images/fastnews/fast_news_time.png') as ImageSourcePropType;
  },
  // The word order differs: the key ends in time_red and the file in red_time.
  get fast_news_time_red() {
    return require('./images/fastnews/fast_news_red_time.png') as ImageSourcePropType;
  },
  get fast_feed_new_post() {
    return require('./images/fastnews/fast_feed_new_post.png') as ImageSourcePropType;
  },

  // news
  get no_news() {
    return require('./images/news/no_news.png') as ImageSourcePropType;
  },
  get cricket_multi_lang() {
    return require('./images/news/cricket_multi_lang.png') as ImageSourcePropType;
  },
  get cricket_news_detail_multi_lang() {
    return require('./images/news/cricket_news_detail_multi_lang.png') as ImageSourcePropType;
  },

  // home
  get cricket_home_header_bg() {
    return require('./images/home/cricket_home_header_bg.png') as ImageSourcePropType;
  },
  get flip_card_bg() {
    return require('./images/home/flip_card_bg.png') as ImageSourcePropType;
  },
  get flip_card_border_bg() {
    return require('./images/home/flip_card_border_bg.png') as ImageSourcePropType;
  },
  get video_match_bg() {
    return require('./images/home/video_match_bg.png') as ImageSourcePropType;
  },
  get match_video_btn() {
    return require('./images/home/match_video_btn.png') as ImageSourcePropType;
  },
  // The _home ending is in the key alone; the file is gift_exchange_banner.png.
  get gift_exchange_banner_home() {
    return require('./images/home/gift_exchange_banner.png') as ImageSourcePropType;
  },
  get gifts() {
    return require('./images/home/gifts.png') as ImageSourcePropType;
  },
  get guess_game_banner_bg_vertical() {
    return require('./images/home/guess_game_banner_bg_vertical.png') as ImageSourcePropType;
  },
  // The banner keys share no single pattern: horizontal comes last here but before banner in
  // predict_game_horizontal_banner, and the vertical ones have _bg_ in between. Swapping the
  // direction word in one key does not give another.
  get game_banner_horizontal() {
    return require('./images/home/game_banner_horizontal.png') as ImageSourcePropType;
  },
  get predict_game_horizontal_banner() {
    return require('./images/home/predict_game_horizontal_banner.png') as ImageSourcePropType;
  },
  get predict_game_banner_bg_vertical() {
    return require('./images/home/predict_game_banner_bg_vertical.png') as ImageSourcePropType;
  },
  get reload_icon() {
    return require('./images/home/reload_icon.png') as ImageSourcePropType;
  },
  // Stored with the home pictures, apart from the jarVolt group, and spelled with an underscore,
  // where the keys of that group write jarvolt as one word.
  get jar_volt() {
    return require('./images/home/jar_volt.png') as ImageSourcePropType;
  },

  // vip
  get vip_card_bg() {
    return require('./images/vip/vip_card_bg.png') as ImageSourcePropType;
  },
  // The pictures of the home/vip folder are not in this group; they are declared in FrameImages
  // and load from a different directory.
  get vip_icon_italic() {
    return require('./images/vip/vip_icon_italic.png') as ImageSourcePropType;
  },
  get vip_gold_icon() {
    return require('./images/vip/vip_gold_icon.png') as ImageSourcePropType;
  },
  get vip_user_header_bg() {
    return require('./images/vip/vip_user_header_bg.png') as ImageSourcePropType;
  },
  get vip_podcast_indicator() {
    return require('./images/vip/vip_podcast_indicator.png') as ImageSourcePropType;
  },
  get vip_podcast_icon_indicator() {
    return require('./images/vip/vip_podcast_icon_indicator.png') as ImageSourcePropType;
  },

  // gift
  get historyIcon() {
    return require('./images/gift/history.png') as ImageSourcePropType;
  },
  get giftIcon() {
    return require('./images/gift/gift_icon.png') as ImageSourcePropType;
  },
  get coinbg() {
    return require('./images/gift/coinbg.png') as ImageSourcePropType;
  },
  get bell() {
    return require('./images/gift/bell.png') as ImageSourcePropType;
  },
  // Both radio button pictures are listed under gift because the groups follow folders, not use; a
  // key can be read from anywhere.
  get radio_btn_on() {
    return require('./images/gift/radio_btn_on.png') as ImageSourcePropType;
  },
  get radio_btn_off() {
    return require('./images/gift/radio_btn_off.png') as ImageSourcePropType;
  },
  // One of ten GIFs in this object; with the two in FrameImages they make the 12 that the test
  // counts.
  get gift_anim() {
    return require('./images/gift/gift_anim.gif') as ImageSourcePropType;
  },

  // dailyCheckIn
  get bonus() {
    return require('./images/dailyCheckIn/bonus.png') as ImageSourcePropType;
  },

  // rechange
  get cardRechange() {
    return require('./images/rechange/card.png') as ImageSourcePropType;
  },

  // event
  get eventBg() {
    return require('./images/event/event_bg.png') as ImageSourcePropType;
  },
  // The file is winner.png, so the word tag is in the key alone.
  get winnerTag() {
    return require('./images/event/winner.png') as ImageSourcePropType;
  },
  get phone() {
    return require('./images/event/phone.png') as ImageSourcePropType;
  },
  get frame() {
    return require('./images/event/frame.png') as ImageSourcePropType;
  },
  // A plain word works as a key here because it is a property read through the registry and does
  // not touch JavaScript's own global objects.
  get global() {
    return require('./images/event/global.png') as ImageSourcePropType;
  },
  // Loads coin.png from the event folder; the word risk is in the key alone. Coins in other
  // groups, such as coin_icon and jackpotCoin, are different files.
  get coin_risk() {
    return require('./images/event/coin.png') as ImageSourcePropType;
  },
  get texture() {
    return require('./images/event/texture.png') as ImageSourcePropType;
  },
  get speaker() {
    return require('./images/event/speaker.png') as ImageSourcePropType;
  },
  // winner_bg here and winnerBg in the jarVolt group are two valid keys for two files. Taking one
  // for the other passes the type check and draws the wrong background.
  get winner_bg() {
    return require('./images/event/winner_bg.png') as ImageSourcePropType;
  },
  get winner_texture() {
    return require('./images/event/winner_texture.png') as ImageSourcePropType;
  },

  // jarVolt
  get jarvoltbg() {
    return require('./images/jarVolt/jar-volt-bg.png') as ImageSourcePropType;
  },
  // The jar keys in camel case load hyphenated files, here jar-countdown.png, so neither a
  // snake-case nor a camel-case search finds them in the folder.
  get jarCountdown() {
    return require('./images/jarVolt/jar-countdown.png') as ImageSourcePropType;
  },
  get jarOutOfTime() {
    return require('./images/jarVolt/jar-out-of-time.png') as ImageSourcePropType;
  },
  get jarWinner() {
    return require('./images/jarVolt/jar-winner.png') as ImageSourcePropType;
  },
  // The file starts with a capital I, so a path written icon_coin.png would fail on a
  // case-sensitive file system. The test fixes this spelling.
  get jackpotCoin() {
    return require('./images/jarVolt/Icon_coin.png') as ImageSourcePropType;
  },
  get winnerBg() {
    return require('./images/jarVolt/winnerBg.png') as ImageSourcePropType;
  },
  get crown() {
    return require('./images/jarVolt/crown.png') as ImageSourcePropType;
  },
  // Loads balance.png: nothing in the path mentions a coin, so check this entry before replacing
  // or removing that file.
  get jarvolt_coin() {
    return require('./images/jarVolt/balance.png') as ImageSourcePropType;
  },
  get question_white() {
    return require('./images/jarVolt/question.png') as ImageSourcePropType;
  },
  // Key and file match here, while jarvoltbg above loads jar-volt-bg.png; the two are separate
  // backgrounds.
  get homeJarvoltBg() {
    return require('./images/jarVolt/homeJarvoltBg.png') as ImageSourcePropType;
  },
} satisfies Record<string, ImageSourcePropType>;

/**
 * The union takes in a key added to either object, so a literal key that is in neither fails the
 * type check; a key computed as a plain string escapes that and may read as undefined. The 261
 * keys above and the 12 of FrameImages make 273. A key present in both would merge silently, with
 * the entry from images winning because it is spread last. Spreading the objects themselves
 * instead of their descriptors would call each getter and store its result.
 */
export type ImageKey = keyof typeof images | keyof typeof FrameImages;

/**
 * The app's own pictures by key, the start-up frame's among them. A key that is not here reads as
 * nothing, and an image given nothing keeps its styled size and draws nothing.
 */
export const ImageRegistry: Readonly<Record<ImageKey, ImageSourcePropType>> = Object.freeze(
  Object.defineProperties(
    {} as Record<ImageKey, ImageSourcePropType>,
    // Copied as getters, so that no picture's module runs before it is asked for.
    {
      ...Object.getOwnPropertyDescriptors(FrameImages),
      ...Object.getOwnPropertyDescriptors(images),
    },
  ),
);
