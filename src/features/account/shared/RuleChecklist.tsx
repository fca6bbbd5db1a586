/*
 * Draws each rule as a row whose icon and text colour follow the same flag. Nothing is checked
 * here: the caller works out which rules are met and passes a new list.
 */
import { Image, StyleSheet, View } from 'react-native';

import { ImageRegistry } from '../../../assets/ImageRegistry';
import { Text } from '../../../components/text/Text';

/**
 * The text is also the row's React key, so two rules in one list must not share it.
 */
export type RuleLine = { text: string; met: boolean };

/** Rules with a tick each, in orange when met and grey when not. */
export function RuleChecklist({ rules, testID = 'rules' }: { rules: RuleLine[]; testID?: string }) {
  // Test ids count from 1: the first rule, when met, gives "rules.1" and "rules.1.met".
  return (
    <View testID={testID} style={styles.list}>
      {rules.map((rule, index) => (
        <View key={rule.text} testID={`${testID}.${index + 1}`} style={styles.row}>
          <Image
            testID={`${testID}.${index + 1}.${rule.met ? 'met' : 'unmet'}`}
            source={rule.met ? ImageRegistry.tickIconActive : ImageRegistry.tickIconInactive}
            style={styles.tick}
          />
          <Text style={[styles.text, { color: rule.met ? '#EB5339' : '#B3B3B3' }]}>
            {rule.text}
          </Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { marginTop: 14 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  tick: { width: 16, height: 16, marginRight: 8 },
  text: { fontSize: 12, flex: 1 },
});
