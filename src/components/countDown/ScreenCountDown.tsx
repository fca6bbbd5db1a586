import { Text } from '../text/Text';
import { useScreenActive } from '../../services/useScreenActive';
import { DateHelper } from '../../utils/DateHelper';

import { CountDown, type CountDownProps } from './CountDown';

/**
 * `CountDown` that ticks only while its screen is shown and the app is in front; meanwhile it
 * shows the time left as of that moment, and on return it starts again from the same target, so a
 * finish action that reloads never runs for a screen nobody sees.
 */
export function ScreenCountDown(props: CountDownProps) {
  const active = useScreenActive();
  if (active) return <CountDown {...props} />;
  return <Text style={props.titleStyle}>{DateHelper.countDown(props.matchTime)}</Text>;
}
