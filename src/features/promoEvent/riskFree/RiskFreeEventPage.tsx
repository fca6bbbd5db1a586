import { PromoEventFrame } from '../shared/PromoEventFrame';

import { RiskFreeEvent } from './RiskFreeEvent';
import { riskFreeRules } from './riskFreeTexts';
import { riskFreeData, useRiskFreeEventController } from './useRiskFreeEventViewModel';

/** The risk-free first stake: the offer, the way to a first stake, then the slip and its claim. */
export function RiskFreeEventPage() {
  const controller = useRiskFreeEventController();
  const banner = riskFreeData(controller.readData()).event?.banner_url;
  return (
    <PromoEventFrame
      testID="riskFree.page"
      bannerUrl={typeof banner === 'string' && banner ? banner : undefined}
      rules={riskFreeRules}
    >
      <RiskFreeEvent controller={controller} />
    </PromoEventFrame>
  );
}
