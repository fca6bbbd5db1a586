import { memo, type ComponentType, type ReactNode } from 'react';
import { View } from 'react-native';

import { PartBoundary } from '../../../components/errorBoundary/PartBoundary';
import { lazyComponent } from '../../../utils/lazyComponent';

import type { HomeController } from '../useTabController';

import { GameBanner } from '../gameBanners/GameBanner';
import { GiftExchange } from '../giftExchange/GiftExchange';
import { HotPlayersSkeleton } from '../hotPlayers/HotPlayersSkeleton';
import { Jarvolt } from '../jarvolt/Jarvolt';
import { LiveDiscussionSkeleton } from '../liveDiscussion/LiveDiscussionSkeleton';
import { TaskBanner } from '../taskBanner/TaskBanner';
import { TrendingNewsSkeleton } from '../trendingNews/TrendingNewsSkeleton';

import { HomeHeaderBg, HomeHeaderRow, type HeaderToggle } from './HomeHeader';
import { PlayerOfTheMatchSkeleton } from './PlayerOfTheMatchSkeleton';

// The sections below the fold load their code after the first screen, each behind its placeholder.
const LiveDiscussion = lazyComponent(
  () => import('../liveDiscussion/LiveDiscussion').then((m) => m.LiveDiscussion),
  <LiveDiscussionSkeleton />,
);
const PlayerOfTheMatch = lazyComponent(
  () => import('../playerOfTheMatch/PlayerOfTheMatch').then((m) => m.PlayerOfTheMatch),
  <PlayerOfTheMatchSkeleton />,
);
const HotPlayers = lazyComponent(
  () => import('../hotPlayers/HotPlayers').then((m) => m.HotPlayers),
  <HotPlayersSkeleton />,
);
const TrendingNews = lazyComponent(
  () => import('../trendingNews/TrendingNews').then((m) => m.TrendingNews),
  <TrendingNewsSkeleton />,
);

type DrawSection = (c: HomeController) => ReactNode;

// Each section draws (or fails) on its own; the lower ones wait behind their placeholder while the
// network is checked.
const upperSections: [string, DrawSection][] = [
  ['taskBanner', (c) => <TaskBanner homeController={c} />],
  ['jarvolt', (c) => <Jarvolt homeController={c} />],
  ['gameBanner', (c) => <GameBanner homeController={c} />],
  ['giftExchange', (c) => <GiftExchange homeController={c} />],
];
const lowerSections: [string, DrawSection, ComponentType][] = [
  [
    'liveDiscussion',
    (c) => <LiveDiscussion liveDiscussionController={c.liveDiscussionController} />,
    LiveDiscussionSkeleton,
  ],
  ['playerOfTheMatch', (c) => <PlayerOfTheMatch homeController={c} />, PlayerOfTheMatchSkeleton],
  ['hotPlayers', (c) => <HotPlayers homeController={c} />, HotPlayersSkeleton],
  ['trendingNews', (c) => <TrendingNews homeController={c} />, TrendingNewsSkeleton],
];

type Props = {
  homeController: HomeController;
  coinText: string;
  top: number;
  toggle: HeaderToggle;
};

/** The values whose change redraws the header part; between them the sections keep what they drew. */
export function headerRedrawKeys({ homeController: c, coinText, top, toggle }: Props): unknown[] {
  return [
    coinText,
    c.useNetworkModel.isLoading,
    c.isLoading,
    c.taskController.isLoading,
    c.jarvoltController.isSuccess,
    c.jarvoltController.errorMsg,
    c.jarvoltController.pullDownRefresh,
    c.gameBannersController.isLoading,
    c.predictGameBannersController.isLoading,
    // The discussion strip's rooms: its reader changes with them.
    c.liveDiscussionController.readData,
    // Layout of the page, not home state: fixed for the page's life.
    top,
    toggle,
  ];
}

const sameKeys = (a: Props, b: Props) => {
  const before = headerRedrawKeys(a);
  return headerRedrawKeys(b).every((value, i) => Object.is(value, before[i]));
};

/** Background, header row and the ten sections, in the home's order. */
function HomeListHeaderView({ homeController, coinText, top, toggle }: Props) {
  const checking = homeController.useNetworkModel.isLoading;
  return (
    <View testID="home.listHeader">
      <HomeHeaderBg top={top} />
      <HomeHeaderRow top={top} coinText={coinText} toggle={toggle} />
      {upperSections.map(([part, draw]) => (
        <PartBoundary key={part} part={`home.${part}`}>
          {draw(homeController)}
        </PartBoundary>
      ))}
      {lowerSections.map(([part, draw, Skeleton]) => (
        <PartBoundary key={part} part={`home.${part}`}>
          {checking ? <Skeleton /> : draw(homeController)}
        </PartBoundary>
      ))}
    </View>
  );
}

export const HomeListHeader = memo(HomeListHeaderView, sameKeys);
