/*
 * Builds one view model for the whole exchange page and hands it to ExchangeGifts together with
 * the header bar. The header is passed as an element, so ExchangeGifts decides where it is laid
 * out.
 */
import { StyleSheet, View } from 'react-native';

import { ImageRegistry } from '../../assets/ImageRegistry';
import { HeaderBar } from '../../components/headers/HeaderBar';
import { navigate } from '../../navigation/navigationRef';
import { useSafeAreaInsets } from '../../platform/safeArea';
import { ExchangeGifts } from './ExchangeGifts';
import { exchangeGiftController, useExchangeGiftViewModal } from './useExchangeGiftViewModal';

/** The gift exchange page: gifts redeemed for coins and shipped to an address. */
export function ExchangeGiftsPage() {
  const viewModal = exchangeGiftController(useExchangeGiftViewModal());
  const { top } = useSafeAreaInsets();
  // The balance is reduced to a plain number here: "120" becomes 120, while undefined gives NaN
  // and then 0, so ExchangeGifts can calculate with it without a check of its own.
  return (
    <View style={[styles.page, { paddingTop: top }]} testID="exchangeGiftsPage">
      <ExchangeGifts
        header={
          <HeaderBar
            title="Exchange Gifts"
            back
            rightBtn={ImageRegistry.historyIcon}
            rightLabel="Exchange History"
            rightIconBtnStyle={styles.history}
            rightCallback={() => navigate('ExchangeHistory')}
          />
        }
        viewModal={viewModal}
        coinBalance={Number(viewModal.coinBalance) || 0}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFBF2' },
  history: { width: 22, height: 22 },
});
