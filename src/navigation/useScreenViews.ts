import { useCallback, useRef } from 'react';

import { analyticsService } from '../platform/analyticsService';
import { navigationRef } from './navigationRef';
import { screenContentGroups, screenViewName } from './screenContentGroups';

/** Logs a screen view whenever the focused route's name part changes; never the first screen. */
export function useScreenViews() {
  const lastSeen = useRef<string | undefined>(undefined);

  const onReady = useCallback(() => {
    const route = navigationRef.getCurrentRoute();
    if (route) lastSeen.current = screenViewName(route.name);
  }, []);

  const onStateChange = useCallback(async () => {
    const route = navigationRef.getCurrentRoute();
    if (!route) return;
    const name = screenViewName(route.name);
    if (name === lastSeen.current) return;
    const group = screenContentGroups[name];
    try {
      await analyticsService.logScreenView({
        screen_name: name,
        screen_class: name,
        ...(group ? { content_group: group } : {}),
      });
      lastSeen.current = name;
    } catch (error) {
      // The next change is compared with the older name.
      console.log('logScreenView failed', String(error));
    }
  }, []);

  return { onReady, onStateChange };
}
