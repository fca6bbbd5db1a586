import type { StackPage } from '../navigation/IntializePage';
import { lazyPage } from '../navigation/lazyPage';
import type { E2eRouteName, StackRouteName } from '../navigation/routes';
import { settings } from '../settings';

const uiKitRoute: E2eRouteName = 'UiKitTestPage';
const videoRoute: E2eRouteName = 'VideoPlayerTestPage';

/** Pages that exist only in builds made for end-to-end tests (STUMPFOX_E2E=1). */
export function e2eStackPages(): StackPage<E2eRouteName>[] {
  if (!settings.e2eBridge) return [];
  const UiKitTestPage = lazyPage(() => import('./UiKitTestPage').then((m) => m.UiKitTestPage));
  const VideoPlayerTestPage = lazyPage(() =>
    import('./VideoPlayerTestPage').then((m) => m.VideoPlayerTestPage),
  );
  return [
    { name: uiKitRoute, component: UiKitTestPage },
    { name: videoRoute, component: VideoPlayerTestPage },
  ];
}

/** Their paths on the web build's origin; empty in any other build. */
export function e2eLinkScreens(): Partial<Record<StackRouteName | E2eRouteName, string>> {
  // The exchange history's own entry is the gift page's history button; no screen links the
  // promotion pages.
  return settings.e2eBridge
    ? {
        [uiKitRoute]: 'e2e/ui-kit',
        [videoRoute]: 'e2e/video-player',
        ExchangeHistory: 'e2e/exchange-history',
        SpecialPromoEventPage: 'e2e/promo/top-ten',
        RiskFreeEventPage: 'e2e/promo/risk-free',
      }
    : {};
}
