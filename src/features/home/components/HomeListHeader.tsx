import { memo } from 'react';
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
      <PartBoundary part="home.taskBanner">
        <TaskBanner homeController={homeController} />
      </PartBoundary>
      <PartBoundary part="home.jarvolt">
        <Jarvolt homeController={homeController} />
      </PartBoundary>
      <PartBoundary part="home.gameBanner">
        <GameBanner homeController={homeController} />
      </PartBoundary>
      <PartBoundary part="home.giftExchange">
        <GiftExchange homeController={homeController} />
      </PartBoundary>
      <PartBoundary part="home.liveDiscussion">
        {checking ? (
          <LiveDiscussionSkeleton />
        ) : (
          <LiveDiscussion liveDiscussionController={homeController.liveDiscussionController} />
        )}
      </PartBoundary>
      <PartBoundary part="home.playerOfTheMatch">
        {checking ? (
          <PlayerOfTheMatchSkeleton />
        ) : (
          <PlayerOfTheMatch homeController={homeController} />
        )}
      </PartBoundary>
      <PartBoundary part="home.hotPlayers">
        {checking ? <HotPlayersSkeleton /> : <HotPlayers homeController={homeController} />}
      </PartBoundary>
      <PartBoundary part="home.trendingNews">
        {checking ? <TrendingNewsSkeleton /> : <TrendingNews homeController={homeController} />}
      </PartBoundary>
    </View>
  );
}

export const HomeListHeader = memo(HomeListHeaderView, sameKeys);
