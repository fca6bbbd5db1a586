/*
 * Owns the selected tab and the previous-winners flag and hands both, with the controller, to the
 * body and the overlay. A new tab number reaches the controller hook, which loads that period's
 * record.
 */
import { useState } from 'react';

import { PromoEventFrame } from '../shared/PromoEventFrame';

import { PreviousWinnerModal } from './PreviousWinnerModal';
import { SpecialPromoEvent } from './TopTenEvent';
import { topTenRules } from './topTenTexts';
import { useSpecialPromoEventPagesController } from './useTopTenEventPagesController';
import type { PromoTab } from './useTopTenEventPageViewModel';

/** The top-ten stake ranking of the daily, weekly and monthly sessions. */
export function SpecialPromoEventPage() {
  const [selectedTab, setSelectedTab] = useState<PromoTab>(1);
  // Kept apart from the tab, so changing the period inside the overlay leaves it open.
  const [previousWinners, setPreviousWinners] = useState(false);
  const controller = useSpecialPromoEventPagesController(selectedTab);
  const props = {
    controller,
    selectedTab,
    onTabPress: setSelectedTab,
    previousWinners,
    setPreviousWinners,
  };
  const { event } = controller.readData();
  return (
    <PromoEventFrame
      testID="promo.page"
      bannerUrl={event ? textOrUndefined(event.banner_url) : undefined}
      rules={topTenRules}
      overlay={previousWinners && event ? <PreviousWinnerModal {...props} /> : null}
    >
      <SpecialPromoEvent {...props} />
    </PromoEventFrame>
  );
}

/**
 * An empty or non-text banner address becomes undefined, and the frame then leaves out the banner
 * and the overlap.
 */
const textOrUndefined = (value: unknown) =>
  typeof value === 'string' && value ? value : undefined;
