import { useCallback, useContext, useEffect, useState, useSyncExternalStore } from 'react';
import { NavigationContext, useIsFocused } from '@react-navigation/native';

import { appState, type AppStateStatus } from '../platform/appState';

const inForeground = (state: AppStateStatus) => state !== 'background' && state !== 'inactive';

/** True while the app is in the foreground. */
export function useForeground(): boolean {
  const [foreground, setForeground] = useState(() => inForeground(appState.current()));
  useEffect(() => appState.addListener((state) => setForeground(inForeground(state))), []);
  return foreground;
}

/** True while the screen is focused and the app is in the foreground: when its timers may run. */
export function useScreenActive(): boolean {
  const focused = useIsFocused();
  const foreground = useForeground();
  return focused && foreground;
}

/**
 * The same for a shared component that may also be drawn outside any screen: there it counts
 * as focused, and only the app's state decides.
 */
export function useShownActive(): boolean {
  const navigation = useContext(NavigationContext);
  const subscribe = useCallback(
    (onChange: () => void) => {
      if (!navigation) return () => undefined;
      const offFocus = navigation.addListener('focus', onChange);
      const offBlur = navigation.addListener('blur', onChange);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation],
  );
  const focused = useSyncExternalStore(
    subscribe,
    () => navigation?.isFocused() ?? true,
    () => true,
  );
  const foreground = useForeground();
  return focused && foreground;
}
