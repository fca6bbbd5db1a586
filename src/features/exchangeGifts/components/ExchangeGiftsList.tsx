import { FlatList, StyleSheet, View } from 'react-native';

import { RechangeCoinBanner } from '../../../components/coins/RechangeCoinBanner';
import type { GiftRecord } from '../giftApi';
import { GiftCell } from './GiftCell';

type Props = {
  gifts: GiftRecord[];
  header: React.ReactElement;
  onRedeem: (gift: GiftRecord) => void;
  onOpenImage: (uri: string) => void;
};

/** The gifts in two columns, with the games banner as the footer. */
export function ExchangeGiftsList({ gifts, header, onRedeem, onOpenImage }: Props) {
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
      ListFooterComponent={RechangeCoinBanner}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 6 },
  spacer: { height: 4 },
});
