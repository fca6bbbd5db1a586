import { StyleSheet } from 'react-native';

import { NoData } from '../../../components/noData/NoData';

import { GameBlur } from './GameBlur';

/** The empty view of both lists, on a blur that is off while the page is in a transition. */
export function NoDataBlur({ isTransitioning }: { isTransitioning: boolean }) {
  return (
    <GameBlur on={!isTransitioning} style={styles.box} testID="noDataBlur">
      <NoData message="No available games at the moment" backgroundColor="transparent" />
    </GameBlur>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: 16, marginHorizontal: 16, borderRadius: 8, paddingVertical: 24 },
});
