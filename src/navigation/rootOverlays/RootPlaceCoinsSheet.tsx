import { GamePlaceCoinsToast } from '../../components/games/GamePlaceCoinsToast';
import type { PlaceCoinsPage } from '../../components/games/placeCoinsRules';
import { PredictPlaceCoinToastHeader } from '../../features/cricketGameList/components/PredictPlaceCoinToastHeader';
import type { SelectedOdd } from '../../services/games/records';

export type RootPlaceCoinsSheetProps = {
  show: boolean;
  close: () => void;
  page: PlaceCoinsPage;
  selectedOdd: SelectedOdd | undefined;
  stake: (amountText: string, page: PlaceCoinsPage) => Promise<void>;
};

/** The side bars' sheet; after a purchase from it nothing reopens it (no screen to return to). */
export function RootPlaceCoinsSheet({
  show,
  close,
  page,
  selectedOdd,
  stake,
}: RootPlaceCoinsSheetProps) {
  return (
    <GamePlaceCoinsToast
      show={show}
      closeFunction={close}
      page={page}
      HeaderComponent={<PredictPlaceCoinToastHeader selectedOdd={selectedOdd} />}
      buttonList={[
        { text: 'Cancel', click: close },
        { text: 'Done', click: stake },
      ]}
    />
  );
}
