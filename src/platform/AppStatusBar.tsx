import { useEffect } from 'react';
import { StatusBar } from 'react-native';

import { statusBar, type BarStyle } from './statusBar';

/** The status-bar setting as a layer: while it is drawn, the bar shows `barStyle` content. */
export function AppStatusBar({
  barStyle,
}: {
  /** Colour of the bar's content. */ barStyle: BarStyle;
}) {
  useEffect(() => {
    statusBar.set({ barStyle });
    return () => statusBar.set({ barStyle: 'default' });
  }, [barStyle]);
  return <StatusBar barStyle={barStyle} />;
}
