import { RealtimeSocket } from './RealtimeSocket';
import { USER_CHANNEL, userChannelLine } from './userChannel';

/** The events of the tab shell's band and the coin pages' ticker. */
export const REDEMPTION_EVENTS = ['exchange_gift', 'recharge_coins'] as const;

/**
 * A ticker's socket on "user": each of its events read into its line. The tab shell's band, the
 * coin pages and the jackpot page each own one.
 */
export const userTickerSocket = (
  onLine: (line: string) => void,
  events: readonly string[] = REDEMPTION_EVENTS,
): RealtimeSocket =>
  new RealtimeSocket({
    channel: USER_CHANNEL,
    events,
    closeLabel: events[0],
    logUnreadable: true,
    onPayload: (event, payload) => {
      const line = userChannelLine(event, payload);
      if (line !== undefined) onLine(line);
    },
  });
