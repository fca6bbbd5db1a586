import { useEffect } from 'react';

import { hardwareBack } from '../../platform/hardwareBack';
import { navigationRef } from '../navigationRef';

/**
 * The root stack's own back: a page over the shell goes back to the one beneath. On a phone the
 * navigator does this itself; the stand-in back button of the web build and tests needs it here.
 * Registered first, so every screen's own handler comes before it.
 */
export function useStackBack(): void {
  useEffect(
    () =>
      hardwareBack.addEventListener(() => {
        if (!navigationRef.isReady() || !navigationRef.canGoBack()) return false;
        navigationRef.goBack();
        return true;
      }),
    [],
  );
}
