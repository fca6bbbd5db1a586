import { useNavigation } from '@react-navigation/native';

import { NoData } from '../noData/NoData';

type Navigator = { navigate(name: 'CricketRoute'): void };

/** No statistics: the message and the way back to the tab shell. */
export function StatsEmpty() {
  const navigation = useNavigation<Navigator>();
  return (
    <NoData message="There is no data at the moment">
      <NoData.Button
        label="Back to match list"
        onPress={() => navigation.navigate('CricketRoute')}
      />
    </NoData>
  );
}
