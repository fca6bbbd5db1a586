/*
 * Shows the ranking block a second time in a scrollable layer, with `modal` set so that its rows
 * come from the previous session. It holds no open state: the close icon calls
 * `setPreviousWinners(false)`, and the owner of that state must then stop rendering it.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { CloseCircle } from '../../../components/modal/CloseCircle';
import { modalLayer } from '../shared/HowToPlayModal';

import { SpecialPromoEventList, type RankingProps } from './TopTenEventList';

/** The previous session's winners over a dimmed page, closed by its close icon. */
export function PreviousWinnerModal(props: RankingProps) {
  return (
    <View style={styles.layer} testID="promo.previousModal">
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <SpecialPromoEventList {...props} modal />
        <View style={styles.close}>
          <CloseCircle
            testID="promo.previousModal.close"
            onPress={() => props.setPreviousWinners(false)}
          />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: modalLayer,
  scroll: { width: '100%' },
  content: { paddingVertical: 40 },
  close: { alignItems: 'center' },
});
