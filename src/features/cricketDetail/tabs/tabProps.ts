import type { Animated, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import type { MatchTeamRecord } from '../../../utils/MatchRecord';

/** The header shrink handler: every scroll event of a tab's list goes to it. */
export type HandleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

/** A side as the held record carries it: any field may be missing after bad server data. */
export type TabTeam = Partial<MatchTeamRecord> | undefined;

// The page hands every tab exactly these props. `isLive` is true for a live (3) or upcoming (1)
// match, `isUpcoming` only for an upcoming one.

export type LiveProps = {
  id: number;
  isLive: boolean;
  isUpcoming: boolean;
  latest_inning_number: number;
  /** 0 with the header open, 100 with it shrunk. */
  headerOffset: Animated.Value;
  handleScroll: HandleScroll;
  liveActionDisplay: boolean;
};

export type ScorecardProps = {
  id: number;
  isLive: boolean;
  title: string;
  handleScroll: HandleScroll;
  liveActionDisplay: boolean;
  setLiveActionDisplay: (display: boolean) => void;
};

export type SquadsProps = {
  id: number;
  title: string;
  isLive: boolean;
  handleScroll: HandleScroll;
};

export type HighlightsProps = {
  isLive: boolean;
  id: number;
  title: string;
  teama: TabTeam;
  teamb: TabTeam;
  latest_inning_number: number;
  handleScroll: HandleScroll;
};

/** An odd to preselect in the predictions list. */
export type GamesOdds = {
  bet_id?: number | string;
  bet_name?: string;
  odds_id?: number | string;
  odds_name?: string;
  odds?: number | string;
  [field: string]: unknown;
};

export type GamesProps = {
  id: number;
  handleScroll: HandleScroll;
  liveActionDisplay: boolean;
  status: number;
  /** The focused room's id, else the route's `podcast_id`. */
  room: number | undefined;
  title: string;
  game_id: number | undefined;
  selectedVote: unknown;
  /** 1 opens the predictions list. */
  gameTab: number | undefined;
  odds: GamesOdds | undefined;
};
