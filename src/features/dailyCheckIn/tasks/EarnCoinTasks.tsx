/*
 * Draws the card of coin-earning tasks with a two-way switch above the list. One controller,
 * created here, supplies the task list and is passed down to the rows, which call it to claim or
 * open a task. The selected type is local state: pressing a tab changes it, and the rows
 * themselves decide whether they belong to it, so switching tabs asks for no new list.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '../../../assets/AppColors';
import { HitBox } from '../../../components/kit/HitBox';
import { Text } from '../../../components/text/Text';
import type { TaskRecord } from '../../../store/slices/taskSlice';

import { TaskItem } from './TaskItem';
import { useEarnCoinTaskController, type EarnCoinTaskController } from './useEarnCoinTaskController';

/**
 * `type` is compared strictly with a task's own `type`, so a record of another type, such as 3,
 * shows under neither tab.
 */
const tabs = [
  { label: 'Daily', type: 1 },
  { label: 'System', type: 2 },
] as const;

/**
 * `list` is typed unknown because its shape is checked on drawing rather than assumed.
 */
type ListProps = { list: unknown; selectedType: number; controller: EarnCoinTaskController };

/** One row per record, in list order; records of the other type draw nothing. */
export function TaskList({ list, selectedType, controller }: ListProps) {
  // Null, an object or anything else that is not an array draws nothing instead of failing on
  // `map`.
  if (!Array.isArray(list)) return null;
  // Entries that are null or not objects are skipped one by one, so a bad record does not take the
  // others down. Keys are positions, so records with equal or absent ids still get distinct keys.
  return (
    <View>
      {(list as TaskRecord[]).map((task, i) =>
        task && typeof task === 'object' ? (
          <TaskItem key={i} task={task} selectedType={selectedType} controller={controller} />
        ) : null,
      )}
    </View>
  );
}

/** "Earn more coins": the Daily/System switch and the tasks of the selected type. */
export function EarnCoinTasks() {
  const controller = useEarnCoinTaskController();
  // Starts on Daily, and does so again after a remount, since nothing stores the choice.
  const [selectedType, setSelectedType] = useState<number>(1);
  return (
    <View testID="earnCoinTasks" style={styles.card}>
      <Text style={styles.title}>Earn more coins</Text>
      <View style={styles.track}>
        {tabs.map((tab) => {
          const selected = tab.type === selectedType;
          return (
            <Pressable
              key={tab.type}
              testID={`earnCoinTasks.tab.${tab.label}`}
              accessibilityRole="tab"
              accessibilityState={{ selected }}
              onPress={() => setSelectedType(tab.type)}
              style={[styles.tab, selected ? styles.selected : null]}
            >
              <Text style={[styles.tabText, selected ? styles.selectedText : null]}>{tab.label}</Text>
              <HitBox />
            </Pressable>
          );
        })}
      </View>
      <TaskList list={controller.readData()} selectedType={selectedType} controller={controller} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { margin: 12, padding: 14, borderRadius: 12, backgroundColor: '#FFFFFF' },
  title: { fontSize: 16, fontWeight: 'bold', color: '#000000' },
  track: {
    flexDirection: 'row',
    marginTop: 12,
    marginBottom: 4,
    padding: 3,
    borderRadius: 8,
    backgroundColor: '#EEEEEE',
  },
  tab: { flex: 1, height: 30, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  selected: { backgroundColor: '#FFFFFF' },
  tabText: { fontSize: 13, color: AppColors.greyText },
  selectedText: { color: '#000000', fontWeight: '600' },
});
