import { GameLoginPrompt } from './GameLoginPrompt';
import { GamePlaceCoinsToast } from './GamePlaceCoinsToast';
import { SuccessPlaceCoinModal } from './SuccessPlaceCoinModal';
import type { StakeView } from './useStakeHost';

/** A stake host's sheet, sign-in prompt and result modal, as `useStakeHost` keeps them. */
export function StakeLayers({ view }: { view: StakeView }) {
  return (
    <>
      {view.sheet ? (
        <GamePlaceCoinsToast key={view.sheet.reopenAmount ?? ''} {...view.sheet} />
      ) : null}
      <GameLoginPrompt {...view.login} />
      <SuccessPlaceCoinModal {...view.result} />
    </>
  );
}
