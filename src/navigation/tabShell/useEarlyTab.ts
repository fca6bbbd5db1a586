import { useEffect } from 'react';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { takeEarlyTab } from '../startup/earlyTab';
import { tabs } from './tabs';

/** Opens the tab pressed on the start-up frame, once the shell is there to open it. */
export function useEarlyTab(): void {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  useEffect(() => {
    const tab = takeEarlyTab();
    if (tab && tab !== tabs[0].name) navigation.navigate('CricketRoute', { screen: tab });
  }, [navigation]);
}
