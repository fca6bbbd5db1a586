import type { Edge } from 'react-native-safe-area-context';

import type { FrameImages } from '../../assets/FrameImages';
import type { TabRouteName } from '../routes';

export type TabRoute = TabRouteName;

export type TabSpec = {
  name: TabRoute;
  label: string;
  /** Sides kept clear of the status bar and notch while the tab is shown. */
  edges: Edge[];
  /** Focused and unfocused icon; the Podcast tab has none, the centre button covers its place. */
  icons: { focused: keyof typeof FrameImages; unfocused: keyof typeof FrameImages } | null;
};

/** The shell's tabs, in order; the first is the initial tab. */
export const tabs: readonly TabSpec[] = [
  {
    name: 'CricketRouteHome',
    label: 'Home',
    edges: ['right', 'left'],
    icons: { focused: 'icon_home_selected', unfocused: 'icon_home_unselected' },
  },
  {
    name: 'CricketRouteMatches',
    label: 'Matches',
    edges: ['right', 'top', 'left'],
    icons: { focused: 'icon_match_selected', unfocused: 'icon_match_unselected' },
  },
  { name: 'CricketRoutePodcast', label: 'Podcast', edges: ['right', 'top', 'left'], icons: null },
  {
    name: 'CricketRouteNews',
    label: 'News',
    edges: ['right', 'top', 'left'],
    icons: { focused: 'icon_news_selected', unfocused: 'icon_news_unselected' },
  },
  {
    name: 'CricketRouteMore',
    label: 'More',
    edges: ['right', 'left'],
    icons: { focused: 'icon_more_selected', unfocused: 'icon_more_unselected' },
  },
];

export const initialEdges: Edge[] = ['right', 'left'];
