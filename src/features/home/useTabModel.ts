import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { InteractionManager } from 'react-native';
import { NavigationContext, useFocusEffect } from '@react-navigation/native';

import { useFirstLoad } from '../../components/lists/useFirstLoad';
import { UseNetworkModel } from '../../components/network/UseNetworkModel';

import {
  fetchHomePayload,
  fetchTrendingNews,
  fetchVariableNews,
  firstPresentList,
  listOrEmpty,
  textOf,
  useLandedHome,
  type HomePayload,
  type HomeReplies,
} from './homeApi';
import {
  useGuessBannersController,
  useJarvoltController,
  useLiveDiscussionController,
  usePredictBannersController,
  useTaskController,
} from './homeChildren';
import {
  HotPLayersInfo,
  PlayerOfTheMatchInfo,
  TrendingNewsInfo,
  VariableNewsInfo,
} from '../../utils/dataHolder/homeHolders';

type Holders = {
  playerOfTheMatchInfo: PlayerOfTheMatchInfo;
  playerOfTheMatchTitle: string;
  hotPlayersInfo: HotPLayersInfo;
  trendingNewsInfo: TrendingNewsInfo;
  variableNews: VariableNewsInfo;
};

const emptyHolders = (): Holders => ({
  playerOfTheMatchInfo: new PlayerOfTheMatchInfo(),
  playerOfTheMatchTitle: '',
  hotPlayersInfo: new HotPLayersInfo(),
  trendingNewsInfo: new TrendingNewsInfo(),
  variableNews: new VariableNewsInfo(),
});

const playerHolders = (home: HomePayload) => ({
  playerOfTheMatchInfo: new PlayerOfTheMatchInfo(home.players_of_the_match),
  playerOfTheMatchTitle: textOf(home.players_of_the_match_competition),
  hotPlayersInfo: new HotPLayersInfo(home.hot_players),
});

const holdersOf = ({ home, trending, variable }: HomeReplies): Holders => ({
  ...playerHolders(home),
  trendingNewsInfo: new TrendingNewsInfo(trending),
  variableNews: new VariableNewsInfo(variable),
});

// A holder whose list reads the same as the one shown is kept, so its section does not draw again.
const kept = <H>(before: H, after: H, list: (holder: H) => unknown[]): H =>
  JSON.stringify(list(before)) === JSON.stringify(list(after)) ? before : after;

/** `after`, keeping every holder of `before` that it equals: `before` itself when nothing changed. */
function keptHolders(before: Holders, after: Holders): Holders {
  const next: Holders = {
    playerOfTheMatchInfo: kept(
      before.playerOfTheMatchInfo,
      after.playerOfTheMatchInfo,
      (h) => h.players,
    ),
    playerOfTheMatchTitle: after.playerOfTheMatchTitle,
    hotPlayersInfo: kept(before.hotPlayersInfo, after.hotPlayersInfo, (h) => h.players),
    trendingNewsInfo: kept(
      before.trendingNewsInfo,
      after.trendingNewsInfo,
      (h) => h.trendingNewInfo,
    ),
    variableNews: kept(before.variableNews, after.variableNews, (h) => h.variableNewsInfo),
  };
  const keys = Object.keys(next) as (keyof Holders)[];
  return keys.every((key) => next[key] === before[key]) ? before : next;
}

const countOf = (h: Holders) =>
  h.playerOfTheMatchInfo.players.length +
  h.trendingNewsInfo.trendingNewInfo.length +
  h.hotPlayersInfo.players.length +
  h.variableNews.variableNewsInfo.length;

/** The home's view model: its payload and news, the network check and the child loaders. */
export function useTabModel() {
  // Created in this order: the children's own first loads start in it.
  const taskController = useTaskController();
  // Replies that have already come are drawn by the first render, checked: they came online.
  const landed = useLandedHome();
  const drawnAtStart = landed !== undefined;
  const useNetworkModel = UseNetworkModel(drawnAtStart);
  const jarvoltController = useJarvoltController();
  const liveDiscussionController = useLiveDiscussionController();
  const gameBannersController = useGuessBannersController();
  const predictGameBannersController = usePredictBannersController();

  const [isLoading, setIsLoading] = useState(false);
  // The last full load failed: shown as a failure with Retry, not as an empty home.
  const [loadFailed, setLoadFailed] = useState(false);
  const [pullDownRefresh, setPullDownRefresh] = useState(false);
  const [holders, setHolders] = useState(() => (landed ? holdersOf(landed) : emptyHolders()));

  // The asynchronous steps ask the children and the check as they are when the step runs.
  const current = {
    taskController,
    jarvoltController,
    liveDiscussionController,
    gameBannersController,
    predictGameBannersController,
    checkStatus: useNetworkModel.checkStatus,
    holders,
  };
  const latest = useRef(current);
  useEffect(() => {
    latest.current = current;
  });

  // The children load themselves when created. A home created on screen runs its first full load
  // at the same moment, so only the later ones (a retry, a pull, a reconnect) ask them again.
  // Read once: a focus state would redraw the whole home on every cover and return.
  const navigation = useContext(NavigationContext);
  const [createdFocused] = useState(() => navigation?.isFocused() ?? true);
  const childrenLoaded = useRef(createdFocused);
  // The first full load is the one the creation drew.
  const firstLoadDrawn = useRef(drawnAtStart);

  const fullLoad = useCallback(async (): Promise<boolean> => {
    const reloadChildren = !childrenLoaded.current;
    childrenLoaded.current = false;
    if (firstLoadDrawn.current) {
      firstLoadDrawn.current = false;
      return true;
    }
    setIsLoading(true);
    try {
      const [home, trending, variable] = await Promise.all([
        fetchHomePayload(),
        fetchTrendingNews(),
        fetchVariableNews(),
      ]);
      const c = latest.current;
      if (reloadChildren) {
        void c.gameBannersController.getGuessGameBannersData();
        void c.predictGameBannersController.getPredictGameBannersData();
        void c.liveDiscussionController.setLiveDiscussionData();
        void c.taskController.getTaskData();
        void c.jarvoltController.fetchData();
      }
      void c.checkStatus(firstPresentList(home));
      setHolders(holdersOf({ home, trending, variable }));
      setLoadFailed(false);
      setIsLoading(false);
      return true;
    } catch (error) {
      console.log('API error:', error);
      await latest.current.checkStatus([]);
      setLoadFailed(true);
      setIsLoading(false);
      return false;
    }
  }, []);

  // The creation's full load, and again on later focuses while no full load has succeeded.
  const track = useFirstLoad(fullLoad);
  const fetchAllData = useCallback(() => void track(fullLoad), [track, fullLoad]);

  // `run` is a refresh's own: cancelled (the page left again), it stops at its next step and
  // draws nothing more, not even its spinner's end, since a hidden home would only draw for nobody;
  // the next return asks again.
  const backgroundRefresh = useCallback(
    async (run: { cancelled: boolean } = { cancelled: false }) => {
      setPullDownRefresh(true);
      try {
        const home = await fetchHomePayload();
        if (run.cancelled) return;
        await latest.current.checkStatus(firstPresentList(home));
        // The second check decides the offline state.
        await latest.current.checkStatus(listOrEmpty(home.recommend_matches));
        setHolders((h) => keptHolders(h, { ...h, ...playerHolders(home) }));
        const trending = await fetchTrendingNews();
        if (run.cancelled) return;
        setHolders((h) =>
          keptHolders(h, { ...h, trendingNewsInfo: new TrendingNewsInfo(trending) }),
        );
        const variable = await fetchVariableNews();
        if (run.cancelled) return;
        setHolders((h) => keptHolders(h, { ...h, variableNews: new VariableNewsInfo(variable) }));
        const c = latest.current;
        void c.liveDiscussionController.setLiveDiscussionData();
        void c.taskController.getTaskData();
        void c.jarvoltController.fetchData();
        void c.gameBannersController.getGuessGameBannersData();
        void c.predictGameBannersController.getPredictGameBannersData();
      } catch (error) {
        console.log('API error:', error);
        setIsLoading(false);
      } finally {
        if (!run.cancelled) setPullDownRefresh(false);
      }
    },
    [],
  );

  const returnDataCount = useCallback(() => countOf(holders), [holders]);

  // Returning to the page refreshes what it shows; with nothing shown it asks nothing. The first
  // focus is no return: what the creation drew from replies that had come is fresh. The return's
  // own frames and the user's next tap go first: a tap that opens another page at once leaves
  // before the refresh has asked or drawn anything.
  const returning = useRef(false);
  useFocusEffect(
    useCallback(() => {
      const run = { cancelled: false };
      let refreshing = false;
      // What is shown as the page is reached decides: a first load that ends meanwhile is no return.
      const task =
        returning.current && countOf(latest.current.holders) > 0
          ? InteractionManager.runAfterInteractions(() => {
              if (run.cancelled) return;
              refreshing = true;
              void backgroundRefresh(run).finally(() => (refreshing = false));
            })
          : undefined;
      returning.current = true;
      return () => {
        run.cancelled = true;
        task?.cancel();
        // A refresh under way ends its spinner with the page's leaving, so it does not come back
        // with the next return.
        if (refreshing) setPullDownRefresh(false);
      };
    }, [backgroundRefresh]),
  );

  return {
    isLoading,
    drawnAtStart,
    loadFailed,
    pullDownRefresh,
    useNetworkModel,
    ...holders,
    taskController,
    jarvoltController,
    liveDiscussionController,
    gameBannersController,
    predictGameBannersController,
    fetchAllData,
    backgroundRefresh,
    returnDataCount,
  };
}

export type TabModel = ReturnType<typeof useTabModel>;
