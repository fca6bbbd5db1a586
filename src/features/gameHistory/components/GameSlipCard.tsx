/*
 * Draws one slip as a card: a top row with the date and, on the guess tab, a report button, then a
 * row for each label and value pair from slipLines. The chosen tab decides both the wording of the
 * rows and whether the button is there. Pressing the button hands the game's id to the page and
 * then asks it to open the report sheet; the card keeps no state of its own.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '../../../assets/AppColors';
import { ImageRegistry } from '../../../assets/ImageRegistry';
import { HitBox } from '../../../components/kit/HitBox';
import { Text } from '../../../components/text/Text';
import { DateHelper } from '../../../utils/DateHelper';
import { slipLines, slipStatus, type GameHistoryTab, type GameSlipRecord } from '../slipRules';

type Props = {
  data: GameSlipRecord;
  tab: GameHistoryTab;
  setIsOpenReport: (open: boolean) => void;
  setIsGameId: (id: number) => void;
};

/**
 * A colour given here is placed after the base style and overrides it; without one the row keeps
 * the normal text colour.
 */
function ListRow({ label, value, color }: { label: string; value: string; color?: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={[styles.value, color ? { color } : null]}>{value}</Text>
    </View>
  );
}

/** One coin slip: its date, the report button of a guess slip, and its six lines. */
export function GameSlipCard({ data, tab, setIsOpenReport, setIsGameId }: Props) {
  // Just the colour is taken from this; the status text itself arrives as one of the lines, so a
  // guess slip with status 0 shows "Win" in green.
  const status = slipStatus(data?.status);
  // Labels serve as row keys and "Status" picks the coloured row, so labels must stay unique
  // within a slip and that one must keep its exact text.
  const lines = slipLines(data, tab);
  return (
    <View style={styles.card} testID={`gameSlip.${data?.id}`}>
      <View style={styles.top}>
        <View style={styles.date}>
          <Image
            source={ImageRegistry.calendar_icon}
            style={[styles.icon, { tintColor: AppColors.primaryFont }]}
          />
          <Text style={styles.dateText}>{DateHelper.paymentDateTitle(data?.created_at)}</Text>
        </View>
        {tab === 1 ? (
          <Pressable
            testID="gameSlip.report"
            accessibilityRole="button"
            style={styles.date}
            onPress={() => {
              // The page needs this id to build the report, so it is set together with opening the
              // sheet. It is the id of the game, not of the slip.
              setIsGameId(data.guessing_game_id);
              setIsOpenReport(true);
            }}
          >
            <Image
              source={ImageRegistry.calendar_icon}
              style={[styles.icon, { tintColor: AppColors.cricketOrange }]}
            />
            <Text style={styles.report}>Report</Text>
            <HitBox />
          </Pressable>
        ) : null}
      </View>
      {lines.map(([label, value]) => (
        <ListRow
          key={label}
          label={label}
          value={value}
          color={label === 'Status' ? status.color : undefined}
        />
      ))}
    </View>
  );
}

/**
 * Values have a fixed share of the row's width and labels take the rest, so the values start at
 * the same position on each row.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: 'white',
    borderRadius: 10,
    marginHorizontal: 16,
    marginTop: 10,
    padding: 12,
    gap: 6,
  },
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 4,
  },
  date: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  icon: { width: 12, height: 12 },
  dateText: { fontSize: 12, color: AppColors.primaryFont },
  report: { fontSize: 12, color: AppColors.cricketOrange, fontWeight: '600' },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  label: { flex: 1, fontSize: 13, color: AppColors.prumaryFont },
  value: { width: '45%', fontSize: 13, color: AppColors.prumaryFont },
});
