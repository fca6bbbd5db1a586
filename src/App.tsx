// First of all: Home's requests leave before the rest of the app's code runs.
import './navigation/startup/firstRequests';
import { store, persistor } from './store';
import { Route } from './navigation/Route';
import { setCustomText } from './components/text/customText';
import { withUpdates } from './platform/updates';
import { NotifyService } from './services/notifications/NotifyService';

import { useEffect, useRef } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { toastConfig } from './components/network/ShowToast';
import { StartupShell } from './navigation/startup/StartupShell';
import { AlertHost } from './components/platformHosts/AlertHost';
import { GestureRoot } from './platform/GestureRoot';
import { keyboard } from './platform/keyboard';
import { orientation } from './platform/orientation';
import { os } from './platform/os';
import { permissions, PERMISSIONS } from './platform/permissions';
import { audioPlatform } from './platform/audioPlatform';
import { AFInit } from './services/attribution';
import { requestUserPermission } from './services/pushMessaging';
import { useKeyboard } from './services/useKeyboard';

/* The store, the navigator and the notification service load first, in that order. */

const locationPermissions = [
  PERMISSIONS.ANDROID_COARSE_LOCATION,
  PERMISSIONS.ANDROID_FINE_LOCATION,
  PERMISSIONS.IOS_LOCATION_ALWAYS,
  PERMISSIONS.IOS_LOCATION_WHEN_IN_USE,
];

const TOUCH_STARTED = 1;
const TOUCH_MOVED = 2;

function askPermissions(): Promise<void> {
  const location = () => {
    permissions.requestMultiple(locationPermissions).catch(() => undefined);
  };
  if (os.isIOS()) {
    location();
    return Promise.resolve();
  }
  return requestUserPermission().then(location);
}

function App() {
  const touchState = useRef<false | typeof TOUCH_STARTED | typeof TOUCH_MOVED>(false);
  const keyboardHeight = useKeyboard();

  useEffect(() => {
    askPermissions().catch((e: unknown) => console.log('permission request failed', String(e)));
    return () => {
      audioPlatform.reset().catch(() => undefined);
    };
  }, []);

  // After every render: the first one and each keyboard show or hide.
  useEffect(() => {
    AFInit();
  });
  useEffect(() => {
    orientation.lockToPortrait();
  });

  return (
    <GestureRoot
      style={styles.root}
      onTouchStart={() => {
        touchState.current = TOUCH_STARTED;
      }}
      onTouchMove={() => {
        touchState.current = TOUCH_MOVED;
      }}
      onTouchEnd={() => {
        if (touchState.current === TOUCH_STARTED && keyboardHeight > 0) keyboard.dismiss();
      }}
    >
      <Provider store={store}>
        <PersistGate persistor={persistor} loading={<StartupShell />}>
          <Route />
          {/* After the navigator so that toasts lie above every screen. */}
          <View style={styles.toastLayer} pointerEvents="box-none">
            <Toast
              config={toastConfig}
              position="bottom"
              bottomOffset={Dimensions.get('window').height * 0.13}
            />
          </View>
        </PersistGate>
        <AlertHost />
      </Provider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  // The toast host waits below the bottom edge; in a layer of its own it cannot make the screen's
  // container scrollable, which a focus change in the web build would then scroll.
  toastLayer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, overflow: 'hidden' },
});

setCustomText();
new NotifyService();

export default withUpdates(App);
