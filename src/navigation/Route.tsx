import { memo, useCallback, useEffect, useMemo, useState, type ComponentType } from 'react';
import { Platform, StatusBar, View } from 'react-native';
import {
  NavigationContainer,
  type NavigationContainerProps,
  type Router,
  type StackNavigationState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { PurchaseModals } from '../components/coins/PurchaseModals';
import { useSideBarPoll } from '../components/games/sideBarPolls';
import {
  useGuessSideBarController,
  usePredictSideBarController,
} from '../features/cricketGameList/sideBar/controllers';
import { os } from '../platform/os';
import { socialSdk } from '../platform/socialSdk';
import { splashScreen } from '../platform/splashScreen';
import { connectPurchases, disconnectPurchases } from '../services/purchase/purchaseConnection';
import { useRouteController } from '../services/startup/useRouteController';
import { useTaskStatus } from '../services/task/useTaskStatus';
import { useUserStatus } from '../services/useUserStatus';
import { useLatest } from '../utils/useLatest';
import { buildLinking } from './linking';
import { navigationRef } from './navigationRef';
import { MarqueeProvider } from './MarqueeContext';
import type { RootPlaceCoinsSheetProps } from './rootOverlays/RootPlaceCoinsSheet';
import { useLoadedModule } from './rootOverlays/useLoadedModule';
import { usePortrait } from './rootOverlays/usePortrait';
import { useRootStake } from './rootOverlays/useRootStake';
import type { RootStackParamList } from './paramLists';
import { stackPages } from './stackPages';
import { useStartupSettled } from './startup/useStartupSettled';
import { useScreenViews } from './useScreenViews';

const Stack = createNativeStackNavigator<RootStackParamList>();

const webOrigin = () =>
  Platform.OS === 'web' && typeof window !== 'undefined' ? window.location.origin : undefined;

// The overlays hold the gesture and animation libraries: they load once the first screen is drawn.
const loadOverlays = () => import('./rootOverlays/RootOverlays');
const loadSheet = () => import('./rootOverlays/RootPlaceCoinsSheet');

export function Route() {
  const { tickerLines } = useRouteController();
  const predict = usePredictSideBarController();
  const guess = useGuessSideBarController();
  // The side bars draw after the first screen; their polls wait until Home has drawn its content.
  const settled = useStartupSettled();
  useSideBarPoll(predict.loadHome, settled);
  useSideBarPoll(guess.loadHome, settled);
  const stake = useRootStake({ guess: guess.loadHome, prediction: predict.loadHome });
  const portrait = usePortrait();
  const { onReady: onScreenReady, onStateChange } = useScreenViews();
  const [firstScreenDrawn, setFirstScreenDrawn] = useState(false);
  const onReady = useCallback(() => {
    onScreenReady();
    setFirstScreenDrawn(true);
  }, [onScreenReady]);
  const overlays = useLoadedModule(loadOverlays, firstScreenDrawn);
  const sheet = useLoadedModule(loadSheet, firstScreenDrawn);
  const userStatus = useUserStatus();
  const { isTaskPage } = useTaskStatus();
  // Read once at launch: Route stays mounted for the life of the process.
  const launchServices = useLatest({ userStatus, isTaskPage });
  const linking = useMemo(() => buildLinking(webOrigin()), []);

  useEffect(() => {
    const services = launchServices();
    connectPurchases(services.userStatus).catch((e: unknown) =>
      console.log('purchase connection failed', String(e)),
    );
    services.userStatus.submitAuditLog().catch(() => undefined);
    splashScreen.hide();
    socialSdk.setAdvertiserTrackingEnabled(true).catch(() => undefined);
    socialSdk.setAutoLogAppEventsEnabled(true);
    services.isTaskPage(false);
    return disconnectPurchases;
  }, [launchServices]);

  const { view, selectedOdd } = stake;
  const sheetProps = useMemo<RootPlaceCoinsSheetProps>(
    () => ({ view, selectedOdd }),
    [view, selectedOdd],
  );

  return (
    <MarqueeProvider value={tickerLines}>
      <Navigator
        linking={linking}
        onReady={onReady}
        onStateChange={onStateChange}
        Sheet={sheet?.RootPlaceCoinsSheet}
        sheetProps={sheetProps}
      />
      {overlays ? (
        <overlays.RootOverlays predict={predict} guess={guess} stake={stake} portrait={portrait} />
      ) : null}
    </MarqueeProvider>
  );
}

type NavigatorProps = Pick<NavigationContainerProps, 'onReady' | 'onStateChange'> & {
  linking: ReturnType<typeof buildLinking>;
  Sheet?: ComponentType<RootPlaceCoinsSheetProps>;
  sheetProps: RootPlaceCoinsSheetProps;
};

// Memoised: the root's own state changes (the side bars, the sheet) do not redraw every page.
const Navigator = memo(function Navigator({
  linking,
  onReady,
  onStateChange,
  Sheet,
  sheetProps,
}: NavigatorProps) {
  return (
    <>
      <NavigationContainer
        ref={navigationRef}
        linking={linking}
        fallback={<View />}
        onReady={onReady}
        onStateChange={onStateChange}
      >
        {os.isIOS() ? <StatusBar barStyle="dark-content" translucent /> : null}
        <Stack.Navigator screenOptions={screenOptions} UNSTABLE_router={backToShell}>
          {stackPages.map((page, index) => (
            <Stack.Screen key={index} name={page.name} component={page.component} />
          ))}
        </Stack.Navigator>
        {Sheet ? <Sheet {...sheetProps} /> : null}
      </NavigationContainer>
      {/* A purchase left pending at the last launch is verified at start, behind its modal. */}
      <PurchaseModals />
    </>
  );
});

const screenOptions = { headerShown: false };

type ShellState = StackNavigationState<RootStackParamList>;

/**
 * The tab shell lies under every page. A navigation to it goes back to it (closing the pages
 * above), rather than pushing a second shell over them, which is what the stack does by default
 * for any route that is not the one on top.
 */
function backToShell<Action extends Readonly<{ type: string; payload?: object }>>(
  router: Router<ShellState, Action>,
): Partial<Router<ShellState, Action>> {
  return {
    getStateForAction(state, action, options) {
      const toShell =
        action.type === 'NAVIGATE' &&
        (action.payload as { name?: string } | undefined)?.name === 'CricketRoute';
      const shellAction = { ...action, payload: { ...action.payload, pop: true } } as Action;
      return router.getStateForAction(state, toShell ? shellAction : action, options);
    },
  };
}
