import { useEffect, useMemo } from 'react';
import { Platform, StatusBar, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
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
import { TaskActionButton } from '../components/tasks/TaskActionButton';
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
  const { isTaskPage, getIsShowTaskActionButton } = useTaskStatus();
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
      <NavigationContainer
        ref={navigationRef}
        linking={linking}
        fallback={<View />}
        onReady={onReady}
        onStateChange={onStateChange}
      >
        {os.isIOS() ? <StatusBar barStyle="dark-content" translucent /> : null}
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          {stackPages.map((page, index) => (
            <Stack.Screen key={index} name={page.name} component={page.component} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      {userStatus.getIsLogin() && getIsShowTaskActionButton() ? <TaskActionButton /> : null}
      <PurchaseModals />
    </MarqueeProvider>
  );
}
