/*
 * Lays out the gift page and decides from the view model's flags which overlays are drawn. Later
 * children lie above earlier ones, so the loading layer comes last and covers the popups. The
 * picture viewer is the one overlay whose state lives here; the others open and close through the
 * view model.
 */
import { useCallback, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadingModalView } from '../../components/messageToast/LoadingModalView';
import { navigate } from '../../navigation/navigationRef';
import { lazyComponent } from '../../utils/lazyComponent';
import { Backdrop } from './components/Backdrop';
import { ErrorPopup } from './components/ErrorPopup';
import { ExchangeGiftsList } from './components/ExchangeGiftsList';
import { InsufficientBalance } from './components/InsufficientBalance';
import { ShippingInformationModal } from './components/ShippingInformationModal';
import { SpeakerCoinBalanceDetails } from './components/SpeakerCoinBalanceDetails';
import { SuccessModal } from './components/SuccessModal';
import type { ExchangeGiftViewModal } from './useExchangeGiftViewModal';

// The viewer brings the gesture library; it loads on the first opened picture.
const ZoomImage = lazyComponent(() => import('./components/ZoomImage').then((m) => m.ZoomImage));

type Props = {
  viewModal: ExchangeGiftViewModal;
  /**
   * Subtracted from vm.rechangeCoin to give the shortfall shown in the popup: 4500 against a
   * balance of 4470 leaves 30.
   */
  coinBalance: number;
  /** The page's header bar, drawn inside the body so that the overlays cover it too. */
  header: ReactNode;
};

/** The page body: balance row, gift grid, and its overlays in their stacking order. */
export function ExchangeGifts({ viewModal: vm, coinBalance, header }: Props) {
  // The uri doubles as the open flag: undefined means that no viewer is drawn.
  const [viewerUri, setViewerUri] = useState<string | undefined>(undefined);
  // Kept stable so that the list gets the same callback on each render.
  const openImage = useCallback((uri: string) => setViewerUri(uri), []);
  return (
    <View style={styles.body}>
      {header}
      <ExchangeGiftsList
        gifts={vm.readData()}
        failed={vm.listFailed}
        onRetry={() => void vm.fetchData()}
        header={<SpeakerCoinBalanceDetails />}
        onRedeem={vm.redeemClick}
        onOpenImage={openImage}
      />
      {vm.isOpenShippingInfoModal ? <ShippingInformationModal viewModal={vm} /> : null}
      {vm.isOpenModal ? <SuccessModal gift={vm.giftItem} /> : null}
      {vm.refusal ? (
        <ErrorPopup refusal={vm.refusal} onClose={vm.resetIsShippingInfoValid} />
      ) : null}
      {vm.isInforPopup || vm.isCurrentStack.outOfSatck ? (
        <InsufficientBalance
          missing={(vm.rechangeCoin ?? 0) - coinBalance}
          notice={vm.isCurrentStack}
          onCancel={() => vm.setInforPopup(false)}
          onRecharge={() => {
            // Leaving does not close the popup by itself, so it is closed here as well; otherwise
            // it would still be open on return.
            navigate('RechargeCoinsPage');
            vm.setInforPopup(false);
          }}
          onCloseNotice={() => {
            // The popup is drawn while either flag is set, so closing the notice has to clear
            // both.
            vm.setInforPopup(false);
            vm.setIsCurrentStack({ outOfSatck: false });
          }}
        />
      ) : null}
      {viewerUri !== undefined ? (
        <Backdrop testID="exchangeGifts.viewer">
          <View style={styles.viewer}>
            <ZoomImage uri={viewerUri} onClose={() => setViewerUri(undefined)} />
          </View>
        </Backdrop>
      ) : null}
      <LoadingModalView open={vm.isLoading.open} toastMessage={vm.isLoading.message} />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  viewer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
});
