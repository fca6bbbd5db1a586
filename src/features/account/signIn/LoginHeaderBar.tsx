/*
 * Draws a row of tabs that holds no selection itself: it marks the entry whose value equals the
 * given tab and reports a press through setTab, so the mark moves only once the parent passes the
 * new value back.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '../../../assets/AppColors';
import { Text } from '../../../components/text/Text';
import { headerSelections, type HeaderSelection } from '../shared/signInConstants';

type Props = {
  /**
   * Shares its name with the imported constant, which is why the component renames it to tabs when
   * it unpacks its props.
   */
  headerSelections: typeof headerSelections;
  tab: HeaderSelection;
  setTab: (tab: HeaderSelection) => void;
};

/** The sheet's tabs as one segmented control: Phone, Email, Others. */
export function LoginHeaderBar({ headerSelections: tabs, tab, setTab }: Props) {
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {[tabs.Mobile, tabs.Email, tabs.Others].map((entry) => {
        // Feeds the accessibility state and both styles, so they cannot disagree. The entries'
        // values must differ, as each is also the React key.
        const selected = entry.value === tab;
        return (
          <Pressable
            key={entry.value}
            testID={`login.tab.${entry.label}`}
            accessibilityRole="tab"
            aria-selected={selected}
            style={[styles.segment, selected && styles.selected]}
            onPress={() => setTab(entry.value)}
          >
            <Text style={[styles.label, selected && styles.selectedLabel]}>{entry.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: '#F4F4F4',
    borderRadius: 10,
    padding: 3,
    marginVertical: 12,
  },
  segment: { flex: 1, height: 32, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  selected: {
    backgroundColor: 'white',
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 4,
    elevation: 1,
  },
  label: { fontSize: 13, color: '#808686' },
  selectedLabel: { color: AppColors.cricketOrange, fontWeight: '600' },
});
