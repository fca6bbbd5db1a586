import { FlatList, StyleSheet, View } from 'react-native';

import { RechangeCoinBanner } from '../../../components/coins/RechangeCoinBanner';
import { LoadFailed } from '../../../components/noData/LoadFailed';
import type { GiftRecord } from '../giftApi';
import { GiftCell } from './GiftCell';

type Props = {
  gifts: GiftRecord[];
  header: React.ReactElement;
  /** The gift list got no reply: with no gifts held, the failure shows with its retry. */
  failed: boolean;
  onRetry: () => void;
  onRedeem: (gift: GiftRecord) => void;
  onOpenImage: (uri: string) => void;
};

/** The gifts in two columns, with the games banner as the footer. */
export function ExchangeGiftsList({ gifts, header, failed, onRetry, onOpenImage, onRedeem }: Props) {
  return (
    <FlatList
      testID="exchangeGifts.list"
      data={gifts}
      keyExtractor={(gift) => String(gift.id)}
      numColumns={2}
      contentContainerStyle={styles.content}
      ListHeaderComponent={
        <>
          {header}
          <View style={styles.spacer} />
        </>
      }
      renderItem={({ item }) => (
        <GiftCell gift={item} onRedeem={onRedeem} onOpenImage={onOpenImage} />
      )}
      ListEmptyComponent={
        failed ? (
          <LoadFailed testID="exchangeGifts.failed" backgroundColor="transparent" onRetry={onRetry} />
        ) : null
      }
      ListFooterComponent={RechangeCoinBanner}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 6 },
  spacer: { height: 4 },
});
