import { useEffect, useState } from 'react';
import { useIsFocused } from '@react-navigation/native';

import { appState, type AppStateStatus } from '../platform/appState';

const inForeground = (state: AppStateStatus) => state !== 'background' && state !== 'inactive';

/** True while the screen is focused and the app is in the foreground: when its timers may run. */
export function useScreenActive(): boolean {
  const focused = useIsFocused();
  const [foreground, setForeground] = useState(() => inForeground(appState.current()));
  useEffect(() => appState.addListener((state) => setForeground(inForeground(state))), []);
  return focused && foreground;
}
