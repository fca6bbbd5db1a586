import { useEffect, useState } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { useScreenActive } from '../../../services/useScreenActive';
import { Text } from '../../text/Text';

import { countdownText } from './cardRules';

export type CountdownTimerProps = {
  /** The end time, Unix seconds; a changed end time is followed. */
  timestamp: number;
  /** "collapsible" draws white text unless `isEvent` is set. */
  style?: string;
  isEvent?: boolean;
  textStyle?: StyleProp<TextStyle>;
};

/** "Closes after hh:mm:ss" until the end time, then "Question Closed"; ticks once a second. */
export function CountdownTimer({ timestamp, style, isEvent, textStyle }: CountdownTimerProps) {
  const [now, setNow] = useState(() => Date.now());
  // Ticks only while its screen is shown and the app is in front; it catches up on return.
  const active = useScreenActive();
  useEffect(() => {
    if (!active) return undefined;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the clock moved while resting
    setNow(Date.now());
    const timer = setInterval(() => setNow(Date.now()), 1000);
    return () => clearInterval(timer);
  }, [active]);
  const white = style === 'collapsible' && !isEvent;
  return (
    <Text testID="countdownTimer" style={[styles.text, white && styles.white, textStyle]}>
      {countdownText(Number(timestamp) || 0, now)}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 10, color: '#000000' },
  white: { color: '#FFFFFF' },
});
