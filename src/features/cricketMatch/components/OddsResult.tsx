import { memo } from 'react';
import { HitBox } from '../../../components/kit/HitBox';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '../../../assets/AppColors';
import { Text } from '../../../components/text/Text';
import { useAppSelector } from '../../../store';
import { oddsBoxes, priceText } from '../rowValues';
import { sameJson } from '../FlowInfo';
import type { OddsSelection } from '../types';

export type OddsResultProps = {
  odds: unknown;
  /** Opens the stake for a selection; the row hands over one that reads its latest record. */
  onSelect: (entry: OddsSelection | undefined) => void;
  testID?: string;
};

// A refresh gives new price records even when the prices stay; the boxes redraw only for new ones.
const samePrices = (a: OddsResultProps, b: OddsResultProps): boolean =>
  a.onSelect === b.onSelect && a.testID === b.testID && sameJson(a.odds, b.odds);

/** The "Home" and "Away" prices; a signed-in tap opens the stake for that selection. */
export const OddsResult = memo(function OddsResult({
  odds,
  onSelect,
  testID = 'odds',
}: OddsResultProps) {
  const userToken = useAppSelector((state) => state.userToken?.user_token);
  const signedIn = typeof userToken === 'string' && userToken !== '';
  const [home, away] = oddsBoxes(odds);
  const boxes = [
    { caption: 'Home', entry: home, id: 'home' },
    { caption: 'Away', entry: away, id: 'away' },
  ];
  return (
    <View style={styles.row}>
      {boxes.map(({ caption, entry, id }, i) => (
        // A box always takes the touch, so a signed-out tap does not fall through to the row.
        <Pressable
          key={id}
          testID={`${testID}.${id}`}
          accessibilityRole="button"
          onPress={() => {
            if (signedIn) onSelect(entry);
          }}
          style={({ pressed }) => [
            styles.box,
            i === 0 ? styles.first : null,
            pressed ? styles.pressed : null,
          ]}
        >
          <Text style={styles.caption}>{caption}</Text>
          <Text style={styles.price}>{priceText(entry)}</Text>
          <HitBox />
        </Pressable>
      ))}
    </View>
  );
}, samePrices);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: 4, marginBottom: 12 },
  box: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    height: 34,
    paddingHorizontal: 12,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: AppColors.greyBorder,
    backgroundColor: '#FAFAFA',
  },
  first: { marginRight: 10 },
  pressed: { backgroundColor: '#FFF1EC' },
  caption: { fontSize: 12, color: '#8C8C8C' },
  price: { fontSize: 14, fontWeight: '700', color: AppColors.primary },
});
