import { RealtimeSocket } from './RealtimeSocket';
import { USER_CHANNEL, userChannelLine } from './userChannel';

/**
 * A ticker's socket on "user": redemptions and purchases, each read into its line. The tab
 * shell's band and the coin pages each own one.
 */
export const userTickerSocket = (onLine: (line: string) => void): RealtimeSocket =>
  new RealtimeSocket({
    channel: USER_CHANNEL,
    events: ['exchange_gift', 'recharge_coins'],
    closeLabel: 'exchange_gift',
    logUnreadable: true,
    onPayload: (event, payload) => {
      const line = userChannelLine(event, payload);
      if (line !== undefined) onLine(line);
    },
  });
