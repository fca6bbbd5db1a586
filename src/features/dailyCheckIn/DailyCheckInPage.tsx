/*
 * Puts the header above the check-in body and reports to the task status when the page gains and
 * loses focus.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';

import { HeaderBar } from '../../components/headers/HeaderBar';
import { useTaskStatus } from '../../services/task/useTaskStatus';

import { DailyCheckIn } from './DailyCheckIn';

/** "Daily Check-In & Tasks"; the floating task button is hidden while the page has focus. */
export function DailyCheckInPage() {
  const { isTaskPage } = useTaskStatus();
  // The cleanup runs on blur as well as on unmount. useCallback keeps the effect's identity, since
  // a new function on each render would run cleanup and effect again.
  useFocusEffect(
    useCallback(() => {
      isTaskPage(true);
      return () => isTaskPage(false);
    }, [isTaskPage]),
  );
  return (
    <View testID="dailyCheckInPage" style={styles.page}>
      <HeaderBar title="Daily Check-In & Tasks" back />
      <DailyCheckIn />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#F7F7F7' } });
