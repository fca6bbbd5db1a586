import { useCallback, useRef } from 'react';
import { useFocusEffect } from '@react-navigation/native';

import { appExit } from '../../platform/appExit';
import { hardwareBack } from '../../platform/hardwareBack';
import { os } from '../../platform/os';
import { shortToast } from '../../platform/shortToast';

export const QUIT_WINDOW_MS = 2000;
export const QUIT_MESSAGE = 'Press again to quit!';

/**
 * Android: while the screen is focused, a first back press only warns and a second within
 * 2000 ms leaves the app. Pages pushed over the screen keep the ordinary back.
 */
export function useBackToQuit(): void {
  const count = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useFocusEffect(
    useCallback(() => {
      if (os.isIOS()) return undefined;
      const remove = hardwareBack.addEventListener(() => {
        if (count.current === 1) {
          appExit.exitApp();
        } else {
          count.current = 1;
          shortToast.show(QUIT_MESSAGE);
        }
        if (timer.current) clearTimeout(timer.current);
        timer.current = setTimeout(() => {
          count.current = 0;
        }, QUIT_WINDOW_MS);
        return true;
      });
      return () => {
        remove();
        if (timer.current) clearTimeout(timer.current);
        timer.current = undefined;
        count.current = 0;
      };
    }, []),
  );
}
