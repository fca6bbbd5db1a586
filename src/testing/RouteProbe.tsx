import { View } from 'react-native';
import type { ParamListBase, RouteProp } from '@react-navigation/native';

import { Text } from '../components/text/Text';

/**
 * Drawn by tests in place of a page they do not exercise: shows the route it was opened on and
 * the parameters it was given, so a test sees where a tap led.
 */
export function RouteProbe({ route }: { route: RouteProp<ParamListBase> }) {
  return (
    <View testID={`probe.${route.name}`}>
      <Text testID="probe.route">{route.name}</Text>
      <Text testID="probe.params">{JSON.stringify(route.params ?? {})}</Text>
    </View>
  );
}
