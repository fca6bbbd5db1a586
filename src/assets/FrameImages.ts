import type { ImageSourcePropType } from 'react-native';

// The pictures of the start-up frame (the tab bar, the loading logo): the entry's own script draws
// them before the rest of the registry (ImageRegistry.ts, which lists these too) has loaded.
export const FrameImages = Object.freeze({
  // logo
  get animatedLogo() {
    return require('./images/logo/animated_logo.gif') as ImageSourcePropType;
  },

  // home/vip
  get bar_vip() {
    return require('./images/home/vip/bar_vip.png') as ImageSourcePropType;
  },
  get icon_home_selected() {
    return require('./images/home/vip/icon_home_selected.png') as ImageSourcePropType;
  },
  get icon_home_unselected() {
    return require('./images/home/vip/icon_home_unselected.png') as ImageSourcePropType;
  },
  get icon_match_selected() {
    return require('./images/home/vip/icon_match_selected.png') as ImageSourcePropType;
  },
  get icon_match_unselected() {
    return require('./images/home/vip/icon_match_unselected.png') as ImageSourcePropType;
  },
  get icon_more_selected() {
    return require('./images/home/vip/icon_more_selected.png') as ImageSourcePropType;
  },
  get icon_more_unselected() {
    return require('./images/home/vip/icon_more_unselected.png') as ImageSourcePropType;
  },
  get icon_news_selected() {
    return require('./images/home/vip/icon_news_selected.png') as ImageSourcePropType;
  },
  get icon_news_unselected() {
    return require('./images/home/vip/icon_news_unselected.png') as ImageSourcePropType;
  },
  get podcast_navbar_vip() {
    return require('./images/home/vip/podcast_navbar_vip.gif') as ImageSourcePropType;
  },
  get podcast_navbar_vip_crown() {
    return require('./images/home/vip/podcast_navbar_vip_crown.png') as ImageSourcePropType;
  },
} satisfies Record<string, ImageSourcePropType>);
