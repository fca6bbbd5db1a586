/*
 * Checks that the page list and the link map are both empty while settings.e2eBridge is off and
 * both filled once it is on. The functions read the flag on each call, so no module reload is
 * needed.
 */
import { settings } from '../settings';
import { e2eLinkScreens, e2eStackPages } from './e2eStackPages';

describe('end-to-end pages', () => {
  // The settings object is shared, so the flag is put back even after a failed expectation.
  afterEach(() => {
    settings.e2eBridge = false;
  });

  it('are absent from a user build', () => {
    expect(settings.e2eBridge).toBe(false);
    expect(e2eStackPages()).toEqual([]);
    expect(e2eLinkScreens()).toEqual({});
  });

  it('are registered and linked in a build made for end-to-end tests', () => {
    settings.e2eBridge = true;
    expect(e2eStackPages().map((p) => p.name)).toEqual(['UiKitTestPage', 'VideoPlayerTestPage']);
    expect(e2eLinkScreens()).toEqual({
      UiKitTestPage: 'e2e/ui-kit',
      VideoPlayerTestPage: 'e2e/video-player',
      ExchangeHistory: 'e2e/exchange-history',
      SpecialPromoEventPage: 'e2e/promo/top-ten',
      RiskFreeEventPage: 'e2e/promo/risk-free',
    });
  });
});
