import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { Text } from '../../../components/text/Text';
import { useScreenActive } from '../../../services/useScreenActive';

const START = 60;
const TICK_MS = 1000;

type Props = { resend: boolean; setResend: (resend: boolean) => void };

/**
 * "resend code in 60 seconds" counting down each second; the tick after 0 offers the link. The
 * count follows the clock from its start, so a pause on blur or in the background loses no time.
 */
export function ResendCountDown({ resend, setResend }: Props) {
  const started = useRef(0);
  const [seconds, setSeconds] = useState(START);
  const active = useScreenActive();

  useEffect(() => {
    started.current = Date.now();
  }, []);

  useEffect(() => {
    if (resend || !active) return undefined;
    const id = setInterval(() => {
      const elapsed = Math.floor((Date.now() - started.current) / TICK_MS);
      if (elapsed > START) setResend(true);
      else setSeconds(START - elapsed);
    }, TICK_MS);
    return () => clearInterval(id);
  }, [resend, active, setResend]);

  return (
    <Text testID="otp.countdown" style={styles.text}>
      {`Get new code, resend code in ${seconds} seconds`}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { color: '#808686', fontSize: 13, textAlign: 'center', marginTop: 6 },
});
