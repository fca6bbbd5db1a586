import { memo, useEffect, useMemo } from 'react';
import { Platform, StatusBar, View } from 'react-native';
import { NavigationContainer, type NavigationContainerProps } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import {
  loadGuessSideBar,
  loadPredictSideBar,
  useSideBarPoll,
} from '../components/games/sideBarPolls';
import { os } from '../platform/os';
import { socialSdk } from '../platform/socialSdk';
import { splashScreen } from '../platform/splashScreen';
import { connectPurchases, disconnectPurchases } from '../services/purchase/purchaseConnection';
import { PurchaseModals } from '../services/purchase/PurchaseModals';
import { TaskActionButtonHost } from '../components/tasks/TaskActionButton';
import { useRouteController } from '../services/startup/useRouteController';
import { useTaskStatus } from '../services/task/useTaskStatus';
import { useUserStatus } from '../services/useUserStatus';
import { buildLinking } from './linking';
import { navigationRef } from './navigationRef';
import { MarqueeProvider } from './MarqueeContext';
import type { RootStackParamList } from './routes';
import { stackPages } from './stackPages';
import { useScreenViews } from './useScreenViews';

const Stack = createNativeStackNavigator<RootStackParamList>();

const webOrigin = () =>
  Platform.OS === 'web' && typeof window !== 'undefined' ? window.location.origin : undefined;

export function Route() {
  const { marqueMessage } = useRouteController();
  useSideBarPoll(loadPredictSideBar);
  useSideBarPoll(loadGuessSideBar);
  const userStatus = useUserStatus();
  const { submitAuditLog } = userStatus;
  const { isTaskPage } = useTaskStatus();
  const { onReady, onStateChange } = useScreenViews();
  const linking = useMemo(() => buildLinking(webOrigin()), []);

  useEffect(() => {
    connectPurchases(userStatus).catch((e: unknown) =>
      console.log('purchase connection failed', String(e)),
    );
    submitAuditLog().catch(() => undefined);
    splashScreen.hide();
    socialSdk.setAdvertiserTrackingEnabled(true).catch(() => undefined);
    socialSdk.setAutoLogAppEventsEnabled(true);
    isTaskPage(false);
    return disconnectPurchases;
    // Once per launch: Route stays mounted for the life of the process.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <MarqueeProvider value={marqueMessage}>
      <Navigator linking={linking} onReady={onReady} onStateChange={onStateChange} />
    </MarqueeProvider>
  );
}

type NavigatorProps = Pick<NavigationContainerProps, 'onReady' | 'onStateChange'> & {
  linking: ReturnType<typeof buildLinking>;
};

// Memoised: a new ticker line reaches the band through the context, not by redrawing every page.
const Navigator = memo(function Navigator({ linking, onReady, onStateChange }: NavigatorProps) {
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
        <Stack.Navigator screenOptions={screenOptions}>
          {stackPages.map((page, index) => (
            <Stack.Screen key={index} name={page.name} component={page.component} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <TaskActionButtonHost />
      <PurchaseModals />
    </>
  );
});

const screenOptions = { headerShown: false };
