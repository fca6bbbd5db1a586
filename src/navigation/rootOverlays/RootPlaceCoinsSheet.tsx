import { StakeLayers } from '../../components/games/StakeLayers';
import type { StakeView } from '../../components/games/useStakeHost';
import { PredictPlaceCoinToastHeader } from '../../features/cricketGameList/components/PredictPlaceCoinToastHeader';
import type { SelectedOdd } from '../../services/games/records';

export type RootPlaceCoinsSheetProps = { view: StakeView; selectedOdd: SelectedOdd | undefined };

/**
 * The side bars' sheet, sign-in prompt and stake result, drawn inside the navigation and loaded
 * after the first screen with the header of a chosen outcome.
 */
export function RootPlaceCoinsSheet({ view, selectedOdd }: RootPlaceCoinsSheetProps) {
  const sheet = view.sheet && {
    ...view.sheet,
    HeaderComponent: <PredictPlaceCoinToastHeader selectedOdd={selectedOdd} />,
  };
  return <StakeLayers view={{ ...view, sheet }} />;
}
