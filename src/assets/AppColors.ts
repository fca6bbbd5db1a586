/**
 * The app's named colours. Keys are kept as the screens spell them (`succuss`, `prumaryFont`), and
 * equal values under different keys stay separate entries. Gradient entries are [start, end] pairs
 * for a linear-gradient view. Six-digit values stay six digits: readers append opacity digits
 * (`cricketSelected + '10'`).
 */
const pair = <A extends string, B extends string>(start: A, end: B) =>
  Object.freeze([start, end] as const);

export const AppColors = Object.freeze({
  primary: '#2f3434',
  secondary: '#FFE7D8',
  appBackground: '#FFFFFF',
  tabBg: '#FEF6F1',
  inactiveTab: '#606060',
  blackText: '#464646',
  greyText: '#808686',
  greyText1: '#848484',
  mediumGreyText: '#BBBABA',
  lightGreyText: '#ABABAB',
  lightGrey: '#F2F3F4',
  greyBg: '#C5C5C5',
  lightGreyBg: '#F4F4F4',
  grey: '#F0F0F0',
  darkGrey: '#9D9D9D',
  darkGreyText: '#8C97A5',
  greyBorder: '#D9D9D9',
  divider: '#F7F7F7',
  orangeGradient: 'rgba(237, 131, 51, 0.8)',
  orangeGradientBg:
    'linear-gradient(90deg, rgba(237, 122, 51, 0.1) 0%, rgba(237, 122, 51, 0.02) 107.65%)',
  lightOrange: '#FFA100',
  tabPress: '#FFEFDC',
  lightBlue: '#4A99E9',
  cricketOrange: '#EB5339',
  disabledColor: '#C5C5C5',
  losingTeam: '#FFFFFFA0',
  losingTeamBlack: '#00000050',
  cricketSelected: '#EB5339',
  succuss: '#3EC54B',
  error: '#EB5339',
  warning: '#FFA800',
  primaryFont: '#414141',
  placeHolderFont: '#B6B6B6',
  prumaryFont: '#000000',
  gradientBackgroundColor: pair('#161616', '#7B6D58'),
  eventThemePrimary: '#2D026F',
  eventThemeSecondary: '#360580',
  eventThemeTertiary: '#5F16CD',
  defaultHomePrimary: '#da5d3b',
  defaultHomeSecondary: '#FC7855',
  eventThemeNew: 'orange',
  eventThemeDisable: '#9D9D9D',
  eventThemePrimaryFont: '#FFFFFF',
  eventThemeSecondaryFont: '#FF00A5',
  eventThemeTertiaryFont: '#00F0FF',
  eventThemeBoxBorder: '#FFFFFF',
  eventThemeBoxDivider: 'rgba(255, 255, 255, 0.20)',
  eventThemeBoxBackground: '#450C94',
  vip_active_text: '#F5E5A3',
  vip_inactive_text: '#C7C7C7',
  vip_background_gradient: pair('#FFF1DDEB', '#FFF1DD00'),
} as const);

export type AppColorKey = keyof typeof AppColors;
