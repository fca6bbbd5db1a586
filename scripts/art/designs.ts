/*
 * Holds the drawing of each registered picture, keyed by the name it is looked up under. An entry
 * is a Design: a size and a `body` that returns SVG markup for a frame. Parameterised shapes come
 * from the kit, moving ones from the animations, and the one-off drawings are the functions
 * declared before the table. The table is built once on import and calls those functions straight
 * away, so they and the shared colours must be declared above it, while the markup of the one-off
 * drawings is made only when `body` is called.
 */
import * as A from './animations';
import { COIN, COINS, EMPTY, FRAME, G, I, IC, IR, LOGO, P, PH, RIBBON, SLOT, SWITCH } from './kit';
import {
  C,
  circle,
  coin,
  gold,
  icon,
  linear,
  pattern,
  rect,
  star,
  stumps,
  text,
  type Design,
} from './shapes';

/**
 * Black at 45% behind the white Play and Pause glyphs, so they read over a bright video as well as
 * a dark one.
 */
const dim = 'rgba(0,0,0,0.45)';
/**
 * These three are lists of gradient stops, not finished gradients, so each use picks its own
 * angle: this one runs at 90 degrees in the voting slots and at 135 in the icon discs. `G` takes
 * such a list directly, while builders such as `IC`, `P` and `SLOT` are given `linear(list,
 * angle)`. A colour changed here changes every picture that uses the list.
 */
const orangeFill = ['#FF8A4C', C.orange];
/**
 * Light to dark gold in three stops. Text and glyphs placed on it are a dark brown in the VIP and
 * winner tags, where white would be hard to read.
 */
const goldFill = ['#FBE7A2', '#E9C96A', '#C79317'];
/**
 * Shared by the default podcast card, the video card, the game side bar and the VIP card, which
 * therefore change together.
 */
const night = [C.night, '#2A2320', C.bronze];

/** The dark bar behind the tab items: a gold edge along its top and a cradle for the centre button. */
const barVip = (): Design => ({
  w: 390,
  h: 120,
  body: () => {
    // `linear` and `gold` return a pair: the gradient's definition as markup, and the value to use
    // as a fill or stroke. The definition has to be part of the returned string, or the paint
    // refers to nothing and the shape is not filled.
    const [d1, fill] = linear(['#2A2522', '#141414'], 180);
    const [d2, edge] = gold(90);
    // The height of the bar's flat top edge. The 14 units above it are room for the cradle, which
    // rises by 13 to y = 1; half of the 1.5 wide rim then still fits inside the picture. Raising
    // the cradle further cuts its line at the top.
    const top = 14;
    // Rounded corners start at y = 28, the flat edge runs at 14, and two curves lift it between x
    // = 150 and 240 with the peak at 195, half of 390. The control points mirror each other about
    // that middle (168 with 222, 172 with 218), so one side cannot be moved without the other. The
    // end of the path goes down and round the bottom to close the area for filling.
    const shape = `M0 ${top + 14} Q0 ${top} 14 ${top} H150 C168 ${top} 172 ${top - 13} 195 ${top - 13} C218 ${top - 13} 222 ${top} 240 ${top} H376 Q390 ${top} 390 ${top + 14} V120 H0 Z`;
    // The same top line as `shape` but left open, without the sides and the bottom, so the gold
    // stroke follows only the upper edge. Any change to the curve has to be made in both strings,
    // or the rim drifts off the bar.
    const rim = `M0 ${top + 14} Q0 ${top} 14 ${top} H150 C168 ${top} 172 ${top - 13} 195 ${top - 13} C218 ${top - 13} 222 ${top} 240 ${top} H376 Q390 ${top} 390 ${top + 14}`;
    // Painted back to front: definitions, the filled bar, the rim over its edge, then a very faint
    // dot pattern across the whole picture.
    return `${d1}${d2}<path d="${shape}" fill="${fill}"/><path d="${rim}" fill="none" stroke="${edge}" stroke-width="1.5"/>${pattern('dots', 390, 120, 'rgba(245,229,163,0.035)')}`;
  },
});

/** A tab icon: gold and a little heavier when focused, pale grey otherwise. */
const tab = (name: string, focused: boolean): Design => ({
  w: 30,
  h: 30,
  // Both states place a 24 unit glyph at 3, 3, which centres it in the 30 unit box, so the icon
  // does not shift when a tab gains focus. Focus adds a faint gold disc behind it and thickens the
  // line from 1.7 to 2.2. The gold is passed as the whole pair from `gold`, which `icon` accepts
  // in place of a plain colour.
  body: () =>
    focused
      ? circle(15, 15, 14, 'rgba(245,229,163,0.08)') + icon(name, 3, 3, 24, gold(142), 2.2)
      : icon(name, 3, 3, 24, C.mute, 1.7),
});

/**
 * One drawing for all the crown badges: the table asks for it at 13, 16, 24 and 32.
 */
const crown = (size: number): Design => ({
  w: size,
  h: size,
  // The glyph starts at 0, 0 and takes the full size, so it has no margin of its own and a caller
  // that needs space around it must add that.
  body: () => icon('crown:filled', 0, 0, size, gold(150)),
});

/**
 * The badge that stands between two teams: white lettering on an orange disc.
 */
const vs = (): Design => ({
  w: 40,
  h: 40,
  body: () => {
    const [d, fill] = linear(orangeFill, 135);
    // A radius of 19 in a 40 unit box leaves one clear unit all round, so the disc's smooth edge
    // is not cut flat. The definition comes first, and the letters come last so that they lie on
    // the disc.
    return `${d}<circle cx="20" cy="20" r="19" fill="${fill}"/>${text(20, 20.5, 'VS', 15, C.white, 900, 'middle', 'font-style="italic"')}`;
  },
});

const flag = (): Design => ({
  w: 30,
  h: 20,
  // The outline is one unit wide and centred on the rectangle's edge, so the rectangle is inset by
  // 0.5 and is 29 by 19: its outer edge then lands exactly on the picture's border. At 0, 0 with
  // the full size, half of the line would be cut off. The glyph is centred too: 9 + 12 + 9 is 30
  // and 4 + 12 + 4 is 20.
  body: () =>
    `<rect x="0.5" y="0.5" width="29" height="19" rx="3" fill="#E9ECEF" stroke="#D9D9D9"/>${icon('flag', 9, 4, 12, '#A7AEB5', 1.8)}`,
});

const watermark = (): Design => ({
  w: 240,
  h: 240,
  // At 7% opacity the mark tints whatever lies under it instead of covering it, so text placed
  // over it stays readable. The centre is half of the 240 side, and both follow the picture's
  // size.
  body: () => stumps(120, 120, 240, 'rgba(235,83,57,0.07)'),
});

const bonus = (): Design => ({
  w: 80,
  h: 80,
  // Borrows only the markup of another design; its own width and height are dropped. The 80 passed
  // to `COINS` therefore has to stay equal to this picture's side. The stars come after the coins
  // in the string, so they lie on top of them.
  body: () => COINS(3, 80).body(0) + star(64, 14, 7, '#FFD36B') + star(14, 26, 4, '#FFD36B'),
});

const successCoins = (): Design => ({
  w: 120,
  h: 120,
  // Painted back to front: a pale disc with a margin of 4, the coins, then two stars. The larger
  // star sits on the disc's rim, 40 right and 38 up from the centre, which is about 55 of the
  // radius of 56, so it reaches past the edge. The 120 given to `COINS` matches the side of the
  // picture.
  body: () =>
    circle(60, 60, 56, C.paper) +
    COINS(5, 120).body(0) +
    star(100, 22, 8, '#FFD36B') +
    star(20, 34, 5, '#FFD36B'),
});

/**
 * `fg` paints the rising arrow and `bg` the disc. The table registers it twice with the same two
 * colours swapped, one for light and one for coloured surroundings.
 */
const oddsCoin = (fg: string, bg: string): Design => ({
  w: 16,
  h: 16,
  // A radius of 7.5 keeps half a unit free at the border, and the 10 unit arrow starts at 3 to sit
  // in the middle of 16. The heavy 2.4 line keeps it legible at such a small size.
  body: () => circle(8, 8, 7.5, bg) + icon('trending-up', 3, 3, 10, fg, 2.4),
});

/**
 * Takes the markup of `COIN` at frame 0 whatever frame is asked for, so this picture stands still.
 * The 24 given to `COIN` must match the size declared beside it.
 */
const jarvoltCoin = (): Design => ({ w: 24, h: 24, body: () => COIN(24).body(0) });

// Drawn 220 high in the profile header: the 120 by 150 figure, scaled to that size.
const halfPortrait = (): Design => ({
  w: 176,
  h: 220,
  // The figure is drawn in a space 120 wide and 150 high. The factor 220 / 150, about 1.467, turns
  // that into exactly 176 by 220, the size declared above, so a new height needs a new factor and
  // a new width. The head's centre at 60, 52 lands at about 88, 76, and the shoulders run down to
  // y = 150, which is the bottom edge, so no gap shows under them.
  body: () =>
    `<g transform="scale(${220 / 150})"><circle cx="60" cy="52" r="26" fill="#DADDE1"/><path d="M14 150 C14 112 36 92 60 92 C84 92 106 112 106 150 Z" fill="#DADDE1"/></g>`,
});

/**
 * `to` is the opacity of the black at the far end, from 0 to 1; the match podcast card passes 0.7
 * and the host card on the home page keeps 0.75. The shade ends at its darkest, which suits a
 * picture whose own edge is there; a panel followed by other content uses `panelShade` below.
 */
const overlay = (w: number, h: number, to = 0.75): Design =>
  G(w, h, ['rgba(0,0,0,0)', `rgba(0,0,0,${to})`], { angle: 180 });

// The host and series panels end where their content ends: a shade that fades out again
// leaves no hard line across what follows.
const panelShade = (): Design =>
  G(390, 260, ['rgba(0,0,0,0)', 'rgba(0,0,0,0.7)', 'rgba(0,0,0,0)'], { angle: 180 });

// Drawn 106 by 33 in the room cards: its own size, so it is neither stretched nor cut.
const refreshButton = (): Design => ({
  w: 106,
  h: 33,
  // The pill is inset by 0.5 and is 105 by 32, so its one unit outline fits inside the 106 by 33
  // picture, and a corner radius of 16, half the height, makes the ends fully round. Glyph and
  // label share one middle line: the 18 unit icon starts at 7.5, which puts its centre at 16.5,
  // the same height as the text. A test holds the picture to the 106 to 33 proportion.
  body: () =>
    rect(0.5, 0.5, 105, 32, 16, C.cream, `stroke="${C.orange}" stroke-opacity="0.35"`) +
    icon('refresh', 14, 7.5, 18, C.orange, 2.2) +
    text(63, 16.5, 'Refresh', 13, C.orange, 600),
});

// Shown small (10 wide over the shorts, 20 over a video) on dark and on bright pictures alike:
// a white cross with a dark edge, no disc.
const closeMark = (): Design => ({
  w: 28,
  h: 28,
  body: () => {
    // Both strokes use this one path, so the dark edge always follows the cross. The arms end 5
    // units from the border; half of the wide stroke is 3, which leaves 2 units clear around the
    // round caps.
    const cross = 'M5 5 L23 23 M23 5 L5 23';
    // Attributes common to both strokes.
    const line = 'fill="none" stroke-linecap="round"';
    // The wide dark line must come first. The white one covers its middle and leaves (6 - 3.6) / 2
    // = 1.2 units of dark edge on each side; in the other order the white would be dimmed. A test
    // asks for more than 40% of the mark to be light and opaque, so a wider edge or a thinner
    // white line can make it fail.
    return `<path d="${cross}" ${line} stroke="#000000" stroke-opacity="0.45" stroke-width="6"/><path d="${cross}" ${line} stroke="${C.white}" stroke-width="3.6"/>`;
  },
});

/**
 * One glyph in several tints, so that the states of a game control differ only in colour. Here
 * `colour` may be translucent, as in the light grey version at 40%.
 */
const bats = (colour: string): Design => I('cricket', 24, colour, 1.8);

/** The jar of a round that ran out of time: a dim jar with a few coins left and an empty glass. */
const jarOutOfTime = (): Design => ({
  w: 210,
  h: 210,
  body: () => {
    // Three gradients for three surfaces: the disc behind, the glass and the lid. Each keeps its
    // definition and its paint apart, because the definitions go to the front of the markup while
    // the paints are used further down.
    const [d1, disc] = linear(['#5B4C7E', '#2E2450'], 150);
    // The stops are white at 28% and 8%, so the disc and its pattern show through the jar and it
    // reads as glass.
    const [d2, glass] = linear(['rgba(255,255,255,0.28)', 'rgba(255,255,255,0.08)'], 90);
    const [d3, lid] = gold(90);
    // The outline runs clockwise from the mouth at y = 72, down a short neck to 88, out over the
    // shoulders to the full width of 50 to 160, and round the base at 172. It is symmetrical about
    // x = 105, the centre of the picture: each left and right pair adds up to 210, such as 64 and
    // 146. Keep that sum when moving a point.
    const jar =
      'M70 72 H140 Q146 72 146 80 V88 Q160 98 160 118 V156 Q160 172 144 172 H66 Q50 172 50 156 V118 Q50 98 64 88 V80 Q64 72 70 72 Z';
    // The order is the paint order. The disc comes first, its radius of 102 plus half the outline
    // staying within 105. The lid follows the jar, so its lower part, from y = 72 to 76, hides the
    // outline of the mouth. The coins come after the glass and keep their full colour; the middle
    // one reaches 160 + 12 = 172, the jar's floor. The hourglass badge is last and covers the
    // lid's right end, its 32 unit icon centred on the badge at 156, 62.
    return [
      d1,
      d2,
      d3,
      circle(105, 105, 102, disc, 'stroke="rgba(255,255,255,0.18)" stroke-width="3"'),
      pattern('sparkles', 210, 210, 'rgba(255,255,255,0.12)'),
      `<path d="${jar}" fill="${glass}" stroke="rgba(255,255,255,0.75)" stroke-width="3"/>`,
      `<rect x="60" y="58" width="90" height="18" rx="6" fill="${lid}"/>`,
      coin(84, 156, 13),
      coin(108, 160, 12),
      coin(126, 152, 11),
      `<path d="M62 100 Q62 92 70 90" fill="none" stroke="rgba(255,255,255,0.6)" stroke-width="3" stroke-linecap="round"/>`,
      circle(156, 62, 30, '#8E8E9A', 'stroke="#FFFFFF" stroke-width="3"'),
      icon('hourglass-empty', 140, 46, 32, C.white, 2.2),
    ].join('');
  },
});

/** The games banner of the coin pages: coins, a bat and a ball over the page's warm ground. */
const playGamesBanner = (): Design => ({
  w: 360,
  h: 150,
  body: () => {
    // The banner paints its own opaque ground, so it looks the same on any page colour.
    const [d1, ground] = linear(['#FFB37A', C.coral, C.orange], 160);
    // Only the markup of the coin fan is taken, 96 units in size; its position comes from the
    // translation below, which moves it 24 to the right.
    const fan = COINS(5, 96).body(0);
    // Painted back to front: ground, sparkle pattern, two pale circles, then the objects. The
    // circles reach past the picture's border on purpose of shape alone and are cut there: the one
    // at 300, 10 has a radius of 70. The ball's centre at 320, 66 lies just right of the bat,
    // which ends at x = 312, and its two dashed curves are mirrored about x = 320, so the seams
    // have to move together with the ball.
    return [
      d1,
      `<rect width="360" height="150" fill="${ground}"/>`,
      pattern('sparkles', 360, 150, 'rgba(255,255,255,0.35)'),
      circle(300, 10, 70, 'rgba(255,255,255,0.12)'),
      circle(40, 140, 60, 'rgba(255,255,255,0.10)'),
      `<g transform="translate(24 0)">${fan}</g>`,
      icon('cricket', 236, 4, 76, C.white, 1.6),
      circle(320, 66, 13, '#C62828', 'stroke="#FFFFFF" stroke-width="2"'),
      `<path d="M311 58 Q320 66 311 74 M329 58 Q320 66 329 74" fill="none" stroke="#FFFFFF" stroke-width="1.4" stroke-dasharray="2 2"/>`,
      icon('trophy:filled', 150, 14, 60, gold(150)),
      star(136, 24, 6, '#FFF4C2'),
      star(222, 54, 5, '#FFF4C2'),
    ].join('');
  },
});

/** Every registered picture by key. */
export const designs: Record<string, Design> = {
  // logo
  animatedLogo: A.logo(120, true),
  cricket_logo: LOGO('orange'),
  cricket_white_logo: LOGO('white'),
  cricket_bg_watermark: watermark(),
  cricket_image_placeholder: PH(352, 198, 'photo'),
  team_logo_placeholder_home: IC('shield', 48, '#B9BEC3', C.light),
  cricket_gold_logo: LOGO('gold'),
  animated_logo_without_border: A.logo(120, false),

  // general
  calendar_icon: I('calendar', 24, C.orange),
  calendar_icon_white: I('calendar', 24, C.white),
  warning_circle: I('alert-circle', 24, C.amber),
  submitting_gif: A.spinner(48, C.orange),
  chevron_right_gradient: I('chevron-right', 24, gold(90), 2.4),
  cricket_share: I('share', 26, C.ink),
  // A glyph, not a disc: the video player tints it white, which would leave a plain white dot.
  cricket_share_solid: I('share-3:filled', 32, C.orange),
  cricket_back: IC('chevron-left', 32, C.white, 'rgba(0,0,0,0.35)'),
  // Drawn tinted by the headers and the calendar, so the arrow stands on a clear ground.
  cricket_black_back: I('chevron-left', 32, C.ink),
  cricket_black_back_no_bg: I('chevron-left', 24, C.ink),
  cricket_white_back_no_bg: I('chevron-left', 26, C.white),
  // Drawn 7 by 12 in the statistics rows, square elsewhere: the chevron keeps to the centre square.
  next_btn: { w: 14, h: 24, body: () => icon('chevron-right', -7, -2, 28, C.orange, 3.4) },
  cricket_arrow_next_enable: IC('arrow-right', 28, C.white, C.orange),
  cricket_next_solid: IC('chevron-right', 20, C.white, C.ink),
  cricket_arrow_previous_enable: IC('arrow-left', 28, C.white, C.orange),
  closeBtn: closeMark(),
  swipe_delete_icon: IR('trash', 40, C.white, C.orange),
  toggle_button_on: SWITCH('toggle-on'),
  toggle_button_off: SWITCH('toggle-off'),
  fullScreenIcon: I('maximize', 24, C.white),
  Play: IC('player-play:filled', 40, C.white, dim),
  Pause: IC('player-pause:filled', 40, C.white, dim),
  mute: I('volume-off', 24, C.white),
  unmute: I('volume', 24, C.white),
  video_thumb_play: IC('player-play:filled', 48, C.white, 'rgba(235,83,57,0.92)'),
  video_rewind: I('rewind-backward-10', 28, C.white),
  video_forward: I('rewind-forward-10', 28, C.white),
  close_circle: I('circle-x', 36, C.white, 1.8),
  cricket_black_next: I('chevron-right', 25, C.ink),
  next_gold: I('chevron-right', 20, gold(90), 2.4),

  // userPage
  next_grey: I('chevron-right', 20, '#9D9D9D'),
  logout: I('logout', 24, C.orange),
  cricket_notification_setting: IC('bell-ringing', 106, C.orange, C.cream),
  backgrey: I('chevron-left', 24, '#9D9D9D'),
  cross: I('x', 24, C.grey),
  showEye: I('eye', 24, C.grey),
  hideEye: I('eye-off', 24, C.grey),
  googleLogo: IC('brand-google', 40, '#4285F4', C.white, '#E3E5E8'),
  appleLogo: IC('brand-apple:filled', 40, C.white, '#000000'),
  tickIconActive: IC('check', 20, C.white, C.orange),
  tickIconInactive: I('circle', 20, C.disabled, 1.6),
  rechargeCoins: IR('coins', 40, C.white, linear(orangeFill, 135)),
  exchangeGifts: IR('gift', 40, C.white, linear(['#F7C948', '#E9A23B'], 135)),
  paymentHistory: IR('receipt', 40, C.white, linear(['#74B4F2', C.blue], 135)),
  gamesHistory: IR('history', 40, C.white, linear(['#8A4DEB', C.violet], 135)),
  loudSpeaker: I('speakerphone', 25, C.white, 1.8),
  bonusCrown: crown(24),
  redQuestionCircle: I('help-circle', 20, C.orange),
  giftExchangeCard: G(343, 120, ['#FF9A5B', C.orange], {
    radius: 16,
    marks: { kind: 'sparkles', colour: 'rgba(255,255,255,0.35)' },
    mark: { icon: 'gift', colour: 'rgba(255,255,255,0.25)' },
    title: { text: 'Exchange Gifts', colour: C.white, sub: 'Turn your coins into real rewards' },
  }),
  threeCoins: COINS(3),
  fourCoins: COINS(4),
  fiveCoins: COINS(5),
  sixCoins: COINS(6),
  sevenCoins: COINS(7),
  successCoins: successCoins(),
  delete_acc: I('user-x', 24, C.orange),
  whatsapp_icon: IC('brand-whatsapp', 32, C.white, '#25D366'),

  // match
  cricket_live: A.live(),
  cricket_final: P(52, 18, 'RESULT', C.ink),
  cricket_team_placeholder: IC('shield', 40, '#B9BEC3', C.light),
  cricket_background: G(390, 220, ['#3A1F16', '#B8412C', C.orange], {
    angle: 150,
    marks: { kind: 'pitch', colour: 'rgba(255,255,255,0.12)' },
  }),
  cricket_live_icon: I('broadcast', 24, C.grey),
  no_player: PH(120, 120, 'user', '#EEF0F2'),
  back_to_top_btn: IC('arrow-up', 44, C.white, C.orange),
  cricket_live_icon_filled: IC('broadcast', 24, C.white, C.orange),
  cricket_batting_team: I('cricket', 16, C.orange),
  cricket_next_orange: I('chevron-right', 16, C.orange, 2.4),
  cricket_tick: A.tick(80),
  cricket_signup_bg: G(390, 260, ['#FF9A5B', C.orange, '#B8412C'], {
    angle: 160,
    marks: { kind: 'dots', colour: 'rgba(255,255,255,0.18)' },
  }),
  cricket_vs: vs(),
  cricket_tick_icon: IC('check', 24, C.white, C.green),
  cricket_hot_player_placeholder: PH(96, 120, 'user', '#EEF0F2'),
  match_podcast_overlay: overlay(343, 160, 0.7),
  increase_icon: IC('plus', 28, C.white, C.orange),
  decrease_icon: IC('minus', 28, C.orange, C.cream),
  fav_black_btn: I('heart', 25, C.ink),
  series_icon: I('trophy', 20, C.orange),
  btn_expand: I('chevron-down', 20, C.grey),
  crciket_abandoned_match: P(80, 18, 'ABANDONED', '#9D9D9D'),
  hot_players_bg_selected: G(100, 140, orangeFill, {
    radius: 12,
    marks: { kind: 'stripes', colour: 'rgba(255,255,255,0.08)' },
  }),
  hot_players_bg_unselected: G(100, 140, ['#C4C9CF', '#A7ADB4'], { radius: 12 }),
  icon_all_rounder: IC('arrows-shuffle', 30, C.orange, C.cream),
  icon_wicket_keeper: IC('hand-stop', 30, C.orange, C.cream),
  icon_others: IC('user', 30, C.orange, C.cream),
  icon_bowler: IC('ball-tennis', 30, C.orange, C.cream),
  icon_batter: IC('cricket', 30, C.orange, C.cream),
  live_out: P(40, 18, 'OUT', C.orange),
  // Light, for the profile's black back button and dark status bar.
  player_profile_bg: G(390, 280, [C.paper, C.cream], {
    angle: 160,
    marks: { kind: 'stripes', colour: 'rgba(235,83,57,0.05)' },
  }),
  half_portrait_default: halfPortrait(),
  nation_flag_default: flag(),
  match_podcast_default: G(160, 90, night, {
    mark: { icon: 'microphone', colour: 'rgba(245,229,163,0.35)' },
  }),

  // games
  // Drawn 25 by 25 beside the reminder's text.
  price_reminder: IC('coins', 25, C.white, linear(orangeFill, 135)),
  coin_icon: COIN(40),
  game_popup_bg: G(343, 200, ['#FFF1DD', C.white], {
    radius: 16,
    angle: 180,
    marks: { kind: 'sparkles', colour: 'rgba(233,201,106,0.5)' },
  }),
  guess_left_btn: SLOT(160, 44, 'left', linear(orangeFill, 90)),
  guess_right_btn: SLOT(160, 44, 'right', linear(['#74B4F2', C.blue], 90)),
  games_prediction_item_left_short_bg: SLOT(110, 44, 'left', C.paper, '#FFD6C9'),
  games_prediction_item_right_short_bg: SLOT(110, 44, 'right', C.paper, '#FFD6C9'),
  games_prediction_item_middle_short_bg: SLOT(110, 44, 'middle', C.paper, '#FFD6C9'),
  bats_black: bats(C.ink),
  guess_game_collapsible_bg: G(343, 56, [C.paper, C.white], { radius: 12, angle: 90 }),
  guess_card_right_btn: SLOT(150, 40, 'right', linear(['#74B4F2', C.blue], 90)),
  guess_card_left_btn: SLOT(150, 40, 'left', linear(orangeFill, 90)),
  bats_grey: bats('#9D9D9D'),
  games_prediction_item_left_grey_bg: SLOT(170, 44, 'left', C.light, '#E2E4E6'),
  games_prediction_item_right_grey_bg: SLOT(170, 44, 'right', C.light, '#E2E4E6'),
  games_prediction_item_left_short_grey_bg: SLOT(110, 44, 'left', C.light, '#E2E4E6'),
  games_prediction_item_middle_short_grey_bg: SLOT(110, 44, 'middle', C.light, '#E2E4E6'),
  games_prediction_item_right_short_grey_bg: SLOT(110, 44, 'right', C.light, '#E2E4E6'),
  lose_guess_title: RIBBON(200, 44, 'Better luck next time', linear(['#9D9D9D', '#6E7479'], 90)),
  win_guess_title: RIBBON(200, 44, 'You Won!', linear(goldFill, 90)),
  games_prediction_item_left_selected_bg: SLOT(170, 44, 'left', linear(orangeFill, 90)),
  games_prediction_item_right_selected_bg: SLOT(170, 44, 'right', linear(orangeFill, 90)),
  games_prediction_item_middle_short_selected_bg: SLOT(110, 44, 'middle', linear(orangeFill, 90)),
  bats_red: bats(C.orange),
  win_guess_card_bg: G(343, 160, goldFill, {
    radius: 16,
    marks: { kind: 'sparkles', colour: 'rgba(255,255,255,0.6)' },
  }),
  coin_icon_xl: COIN(96),
  warning_modal_icon: IC('alert-triangle', 64, C.white, C.amber),
  bat_vs_icon_black_icon: I('cricket', 32, C.ink, 1.8),
  thumbs_up: IC('thumb-up', 64, C.white, C.green),
  guesscard_info: I('info-circle', 16, C.grey),
  games_prediction_item_left_short_selected_bg: SLOT(110, 44, 'left', linear(orangeFill, 90)),
  games_prediction_item_right_short_selected_bg: SLOT(110, 44, 'right', linear(orangeFill, 90)),
  games_coin_balance_bg: G(160, 36, goldFill, { radius: 18, angle: 90 }),
  games_my_guess_bg: G(343, 120, ['#FFF1DD', C.white], { radius: 12, angle: 180 }),
  games_gift_bg: G(343, 120, [C.ticker, C.orange], {
    radius: 12,
    mark: { icon: 'gift', colour: 'rgba(255,255,255,0.2)' },
  }),
  cricket_game_list_bg: G(390, 200, [C.orange, '#FF9A5B'], {
    angle: 135,
    marks: { kind: 'dots', colour: 'rgba(255,255,255,0.15)' },
  }),
  game_list_guess_focus_tab_bg: G(120, 40, orangeFill, { radius: 12, angle: 90 }),
  game_list_predict_focus_tab_bg: G(120, 40, ['#74B4F2', C.blue], { radius: 12, angle: 90 }),
  games_item_bg: G(343, 100, [C.white, C.paper], { radius: 12, angle: 180, border: '#FFE1D6' }),
  bats_grey_light_trans: bats('rgba(157,157,157,0.4)'),
  bats_grey_light: bats('#C5C5C5'),
  guess_game_card_texture: G(343, 160, ['rgba(255,255,255,0)'], {
    marks: { kind: 'stripes', colour: 'rgba(235,83,57,0.05)' },
  }),
  game_side_bar_bg: G(72, 220, night, { radius: 12, angle: 180 }),
  guess_item_voted_right_xl: SLOT(170, 56, 'right', linear(['#74B4F2', C.blue], 90)),
  guess_item_voted_left_xl: SLOT(170, 56, 'left', linear(orangeFill, 90)),
  guess_item_grey_left_xl: SLOT(170, 56, 'left', C.light, '#E2E4E6'),
  guess_item_grey_right_xl: SLOT(170, 56, 'right', C.light, '#E2E4E6'),
  games_prediction_item_left_lose_selected: SLOT(170, 44, 'left', '#B5B9BD'),
  games_prediction_item_right_lose_selected: SLOT(170, 44, 'right', '#B5B9BD'),
  games_prediction_item_left_short_selected_grey_bg: SLOT(110, 44, 'left', '#C9CDD1'),
  games_prediction_item_middle_short_selected_grey_bg: SLOT(110, 44, 'middle', '#C9CDD1'),
  games_prediction_item_right_short_selected_grey_bg: SLOT(110, 44, 'right', '#C9CDD1'),
  guess_item_voted_grey_left_xl: SLOT(170, 56, 'left', '#C9CDD1'),
  guess_item_voted_grey_right_xl: SLOT(170, 56, 'right', '#C9CDD1'),
  coin_odds_orange: oddsCoin(C.white, C.orange),
  coin_odds_white: oddsCoin(C.orange, C.white),
  sparkle: A.sparkle(122, false),
  sparkle_coin: A.sparkle(120, true),

  // podcast
  cricket_favourite_filled: I('heart:filled', 24, C.orange),
  podcast_voice: I('wave-sine', 16, C.orange),
  home_podcast_voice: A.bars(20, 20, C.orange),
  cricket_home_podcast_mic: I('microphone', 70, C.white),
  cricket_home_podcast_msg_icon: I('message-circle', 14, C.white),
  cricket_home_podcast_people_icon: I('users', 14, C.white),
  cricket_home_podcast_icon: IC('microphone', 32, C.white, linear(orangeFill, 135)),
  history_btn: IC('history', 32, C.orange, C.cream),
  time_icon: I('clock', 14, C.grey),
  cricket_podcast_tv_icon: I('device-tv', 16, C.orange),
  podcast_calender_icon: I('calendar-event', 16, C.orange),
  nopodcast_placeholder: EMPTY('microphone'),
  podcast_host_live_icon: P(36, 16, 'LIVE', C.orange),
  host_detail_overlay: panelShade(),
  cricket_podcast_live_icon: A.bars(52, 20, C.white, true),
  podcast_player_completed: P(72, 18, 'Completed', '#9D9D9D'),
  host_subscrib: P(84, 28, 'Follow', C.orange, C.white, 'plus'),
  host_subscribed: P(84, 28, 'Following', C.light, C.grey),
  no_sub_host_icon: EMPTY('user-plus', 120),
  podcast_player_upcoming: P(72, 18, 'Upcoming', C.blue),
  cricket_fav_btn: I('heart', 28, C.grey),
  cricket_fav_fill_btn: I('heart:filled', 28, C.orange),
  host_sub_btn: IC('user-check', 28, C.white, C.green),
  host_unsub_btn: IC('user-plus', 28, C.white, C.orange),
  podcast_refresh_btn: refreshButton(),
  no_series_placeholder: EMPTY('playlist'),
  // Drawn 250 by 250 (200 by 200 in the see-all lists): square, so neither stretches it.
  nopodcast_placeholder_all: EMPTY('microphone-off', 250, 250),
  podcast_home_host_overlay: overlay(160, 200),

  // player
  cricket_podcast_play: IC('player-play:filled', 50, C.white, C.orange),
  player_close_btn: I('x', 20, C.grey),
  player_pause_btn: IC('player-pause:filled', 50, C.white, C.orange),
  fast_forward_active: I('rewind-forward-15', 28, C.ink),
  fast_forward_inactive: I('rewind-forward-15', 28, C.disabled),
  cricket_podcast_play_disabled: IC('player-play:filled', 50, C.white, C.disabled),
  podcast_loading_bar: A.loadingBar(120, 4),
  rewind_icon: I('rewind-backward-15', 28, C.ink),
  rewind_icon_inactive: I('rewind-backward-15', 28, C.disabled),
  // A glyph: the player tints it orange, which would leave a plain disc.
  podcast_series_tab_btn: I('playlist', 28, C.ink, 2.2),

  // chat
  send: IC('send', 32, C.white, C.orange),
  no_chat_background_overlay: G(390, 300, [C.paper, C.white], {
    angle: 180,
    mark: { icon: 'messages', colour: 'rgba(235,83,57,0.06)' },
  }),
  // Drawn as a 12-point square after the host's name: a word would squeeze into a smudge there.
  host_indicator: IC('microphone:filled', 12, '#5A3D0A', linear(goldFill, 90)),
  // Light, so the chat's dark grey message text reads on it.
  chat_room_bg: G(390, 844, [C.white, C.paper], {
    angle: 180,
    marks: { kind: 'dots', colour: 'rgba(235,83,57,0.05)' },
  }),
  send_disabled: IC('send', 32, C.white, C.disabled),
  cricket_chat_emergency_background: G(343, 120, ['#FFF1DD', C.cream], {
    radius: 12,
    mark: { icon: 'alert-triangle', colour: 'rgba(255,168,0,0.25)' },
  }),
  cricket_chat_finish_background: G(343, 120, [C.light, C.white], {
    radius: 12,
    mark: { icon: 'circle-check', colour: 'rgba(62,197,75,0.2)' },
  }),

  // fastnews
  fast_news_like_btn: I('thumb-up', 18, C.grey),
  fast_news_dislike_btn: I('thumb-down', 18, C.grey),
  fast_news_liked_btn: I('thumb-up:filled', 18, C.orange),
  fast_news_disliked_btn: I('thumb-down:filled', 18, C.ink),
  fast_news_more_btn: I('arrow-up-right', 18, C.orange),
  fast_news_share_btn: I('share', 18, C.grey),
  fast_news_time: I('clock', 16, C.grey),
  fast_news_time_red: I('clock', 14, C.orange),
  fast_feed_new_post: P(110, 28, 'New posts', C.orange, C.white, 'arrow-up'),

  // news
  no_news: EMPTY('news'),
  cricket_multi_lang: I('language', 20, C.ink),
  cricket_news_detail_multi_lang: IC('language', 28, C.white, 'rgba(0,0,0,0.4)'),

  // home
  cricket_home_header_bg: G(390, 200, ['#1E1A17', '#3A2C1E', '#5C4A33'], {
    angle: 120,
    marks: { kind: 'stripes', colour: 'rgba(245,229,163,0.035)' },
  }),
  flip_card_bg: G(160, 200, orangeFill, {
    radius: 12,
    marks: { kind: 'dots', colour: 'rgba(255,255,255,0.15)' },
  }),
  flip_card_border_bg: FRAME(160, 200, 12),
  video_match_bg: G(343, 190, night, {
    radius: 12,
    mark: { icon: 'player-play', colour: 'rgba(245,229,163,0.12)' },
  }),
  match_video_btn: IC('player-play:filled', 46, C.white, 'rgba(0,0,0,0.5)'),
  gift_exchange_banner_home: G(343, 100, ['#FFB25B', C.orange], {
    radius: 14,
    marks: { kind: 'sparkles', colour: 'rgba(255,255,255,0.35)' },
  }),
  gifts: IC('gift', 120, C.white, linear(['#F7C948', '#E9A23B'], 135)),
  guess_game_banner_bg_vertical: G(160, 220, ['#FF9A5B', C.orange], {
    radius: 14,
    angle: 180,
    mark: { icon: 'help-hexagon', colour: 'rgba(255,255,255,0.2)' },
  }),
  game_banner_horizontal: G(343, 100, [C.orange, '#FF9A5B'], {
    radius: 14,
    angle: 100,
    mark: { icon: 'help-hexagon', colour: 'rgba(255,255,255,0.2)' },
  }),
  predict_game_horizontal_banner: G(343, 100, [C.blue, C.violet], {
    radius: 14,
    angle: 100,
    mark: { icon: 'chart-line', colour: 'rgba(255,255,255,0.2)' },
  }),
  predict_game_banner_bg_vertical: G(160, 220, [C.blue, C.violet], {
    radius: 14,
    angle: 180,
    mark: { icon: 'chart-line', colour: 'rgba(255,255,255,0.2)' },
  }),
  reload_icon: I('reload', 20, C.orange),
  jar_volt: IC('bolt:filled', 84, '#FFD36B', linear([C.violet, C.purple], 135)),

  // home/vip
  bar_vip: barVip(),
  icon_home_selected: tab('home', true),
  icon_home_unselected: tab('home', false),
  icon_match_selected: tab('cricket', true),
  icon_match_unselected: tab('cricket', false),
  icon_more_selected: tab('user-circle', true),
  icon_more_unselected: tab('user-circle', false),
  icon_news_selected: tab('news', true),
  icon_news_unselected: tab('news', false),
  podcast_navbar_vip: A.navbarPodcast(),
  podcast_navbar_vip_crown: crown(13),

  // vip
  vip_card_bg: G(343, 140, night, {
    radius: 16,
    angle: 120,
    marks: { kind: 'sparkles', colour: 'rgba(245,229,163,0.25)' },
    border: gold(120),
  }),
  vip_icon_italic: P(34, 16, 'VIP', linear(goldFill, 90), '#5A3D0A'),
  vip_gold_icon: crown(16),
  vip_user_header_bg: G(390, 240, ['#161616', '#2A2320', '#5C4A33'], {
    angle: 150,
    marks: { kind: 'stripes', colour: 'rgba(245,229,163,0.035)' },
  }),
  vip_podcast_indicator: P(40, 16, 'VIP', linear(goldFill, 90), '#5A3D0A'),
  vip_podcast_icon_indicator: IC('crown:filled', 50, '#5A3D0A', linear(goldFill, 135)),

  // gift
  historyIcon: I('history', 24, C.ink),
  giftIcon: IC('gift', 80, C.white, linear(orangeFill, 135)),
  coinbg: G(343, 120, goldFill, {
    radius: 12,
    marks: { kind: 'sparkles', colour: 'rgba(255,255,255,0.5)' },
    mark: { icon: 'coin', colour: 'rgba(255,255,255,0.3)' },
  }),
  bell: I('bell', 76, C.orange),
  radio_btn_on: SWITCH('radio-on'),
  radio_btn_off: SWITCH('radio-off'),
  gift_anim: A.gift(96),

  // dailyCheckIn
  bonus: bonus(),

  // rechange
  cardRechange: playGamesBanner(),

  // event
  eventBg: G(390, 844, [C.purple, '#360580', C.violet], {
    angle: 170,
    marks: { kind: 'sparkles', colour: 'rgba(255,255,255,0.25)' },
  }),
  winnerTag: P(72, 22, 'WINNER', linear(goldFill, 90), '#5A3D0A'),
  phone: IC('device-mobile', 44, C.white, linear(orangeFill, 135)),
  // The promotion pages' steps: each icon on an orange disc of its own, so it reads on the pale
  // disc of the step's number.
  frame: IC('device-gamepad-2', 40, C.white, linear(orangeFill, 135)),
  global: IC('world', 40, C.white, linear(orangeFill, 135)),
  coin_risk: COIN(40),
  texture: G(390, 200, ['rgba(255,255,255,0)'], {
    marks: { kind: 'stripes', colour: 'rgba(255,255,255,0.05)' },
  }),
  speaker: I('speakerphone', 40, '#FFD36B'),
  winner_bg: G(343, 200, ['#360580', C.violet], {
    radius: 16,
    marks: { kind: 'sparkles', colour: 'rgba(255,211,107,0.4)' },
  }),
  winner_texture: G(343, 200, ['rgba(255,255,255,0)'], {
    marks: { kind: 'sparkles', colour: 'rgba(255,255,255,0.3)' },
  }),

  // jarVolt
  jarvoltbg: G(390, 844, ['#1A0F3D', '#3D1F8F'], {
    angle: 180,
    marks: { kind: 'dots', colour: 'rgba(255,255,255,0.05)' },
  }),
  jarCountdown: IC('hourglass', 210, C.white, linear(['#8A4DEB', C.violet], 135)),
  jarOutOfTime: jarOutOfTime(),
  jarWinner: IC('trophy', 210, C.white, linear(goldFill, 135)),
  jackpotCoin: COIN(24),
  winnerBg: G(343, 160, goldFill, {
    radius: 16,
    marks: { kind: 'sparkles', colour: 'rgba(255,255,255,0.6)' },
  }),
  crown: crown(32),
  jarvolt_coin: jarvoltCoin(),
  question_white: I('help-circle', 20, C.white),
  homeJarvoltBg: G(343, 160, [C.purple, C.violet], {
    radius: 16,
    marks: { kind: 'sparkles', colour: 'rgba(255,211,107,0.3)' },
    mark: { icon: 'bolt', colour: 'rgba(255,211,107,0.2)' },
  }),
};
