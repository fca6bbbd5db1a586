import { ScrollView, StyleSheet, View } from 'react-native';
import type { ParamListBase, RouteProp } from '@react-navigation/native';

import { Text } from '../components/text/Text';
import { readMatchDetailParams } from '../features/cricketMatch/matchDetailParams';

type Props = { route: RouteProp<ParamListBase> };

// How the pages that stand here will read their parameters; the others show what they were given.
const paramReaders: Partial<Record<string, (params: unknown) => object>> = {
  CricketDetailPage: readMatchDetailParams,
};

/** Stands in for a page whose feature has not landed: shows the route and its parameters. */
export function PlaceholderPage({ route }: Props) {
  const read = paramReaders[route.name];
  const params = read ? read(route.params) : (route.params ?? {});
  return (
    <View style={styles.page} testID={`placeholder.${route.name}`}>
      <Text style={styles.title} testID="placeholder.route">
        {route.name}
      </Text>
      <ScrollView>
        <Text testID="placeholder.params">{JSON.stringify(params)}</Text>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 24, paddingTop: 64, backgroundColor: '#fff' },
  title: { fontSize: 20, fontWeight: '600', marginBottom: 12 },
});
