import { useEffect, useState } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { AppColors } from '../../assets/AppColors';
import { useShownActive } from '../../services/useScreenActive';
import { Text } from '../text/Text';
import { DateHelper } from '../../utils/DateHelper';
import { useWrittenText } from './useWrittenText';

export type CountDownProps = {
  /** The target, Unix seconds; a later value is ignored by a running count-down. */
  matchTime: number;
  /** Replaces the default text style (20, bold, centred, light blue). */
  titleStyle?: StyleProp<TextStyle>;
  /** Called on every tick once the target is reached; a later value is ignored too. */
  finishCallback?: () => void;
};

const FINISHED = '00:00:00';

/**
 * The time left until `matchTime`, ticking once a second while its screen is shown and the app
 * is in the foreground; on return the text is brought up to date at once. The web build writes
 * each second into the text itself, without a React render.
 */
export function CountDown({ matchTime, titleStyle, finishCallback }: CountDownProps) {
  // The owners rely on the first target and callback staying, whatever they pass later.
  const [first] = useState(() => ({ matchTime, finishCallback }));
  const { text, ref, write } = useWrittenText(DateHelper.countDown(first.matchTime));
  const active = useShownActive();

  useEffect(() => {
    if (!active) return undefined;
    write(DateHelper.countDown(first.matchTime));
    const timer = setInterval(() => {
      const next = DateHelper.countDown(first.matchTime);
      write(next);
      if (first.finishCallback && next === FINISHED) first.finishCallback();
    }, 1000);
    return () => clearInterval(timer);
  }, [first, active, write]);

  useEffect(() => () => console.log('CountDown exit'), []);

  return (
    <Text ref={ref} style={titleStyle ?? styles.title}>
      {text}
    </Text>
  );
}

export default CountDown;

const styles = StyleSheet.create({
  title: { fontSize: 20, fontWeight: '700', textAlign: 'center', color: AppColors.lightBlue },
});
