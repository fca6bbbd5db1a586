import { StyleSheet, View } from 'react-native';

import { CountDown } from '../../../components/countDown/CountDown';
import { CountDownEnding } from '../../../components/jarvolt/CountDownEnding';
import {
  JarvoltState,
  shownText,
  targetOf,
  type JarvoltEvent,
} from '../../../components/jarvolt/jarvoltRound';
import { Text } from '../../../components/text/Text';

type Props = { event: JarvoltEvent | undefined; reload: () => void };

/**
 * "Ending in" or "Start in" over a count-down that reloads the round at its end, else "Ended".
 * Each count-down keeps its first target, so a new state or round brings a new element.
 */
export function JarvoltStateLine({ event, reload }: Props) {
  const key = `${shownText(event?.id)}-${shownText(event?.status)}`;
  // An unreadable time must not reload the round every second.
  const finish = (target: number) => (target > 0 ? reload : undefined);
  if (event?.status === JarvoltState.open)
    return (
      <View style={styles.box}>
        <Text style={styles.label}>Ending in</Text>
        <CountDownEnding
          key={key}
          matchTime={targetOf(event.end_at)}
          titleStyle={styles.clock}
          finishCallback={finish(targetOf(event.end_at))}
        />
      </View>
    );
  if (event?.status === JarvoltState.notOpen)
    return (
      <View style={styles.box}>
        <Text style={styles.label}>Start in</Text>
        <CountDown
          key={key}
          matchTime={targetOf(event.start_at)}
          titleStyle={styles.clock}
          finishCallback={finish(targetOf(event.start_at))}
        />
      </View>
    );
  return (
    <View style={styles.box}>
      <Text style={styles.ended}>Ended</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', marginTop: 6 },
  label: { color: 'white', fontSize: 11 },
  clock: { color: 'white', fontSize: 15, fontWeight: '700', textAlign: 'center' },
  ended: { color: 'white', fontSize: 15, fontWeight: '700' },
});
