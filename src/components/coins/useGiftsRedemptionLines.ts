import { useCallback, useEffect, useRef, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';

import type { RealtimeSocket } from '../../services/realtime/RealtimeSocket';
import { appendTickerLine } from '../../services/realtime/userChannel';
import { userTickerSocket } from '../../services/realtime/userTickerSocket';

export const FIRST_LINE = 'Recharge coins and exchange gifts now!';
export const LINE_SEPARATOR = '    ';

/**
 * The lines of the coin pages' ticker: its own socket on "user", open while its page has focus.
 * The lines outlive a blur; a new mount starts again from the first line.
 */
export function useGiftsRedemptionLines(): string {
  const [lines, setLines] = useState<string[]>([FIRST_LINE]);
  const socket = useRef<RealtimeSocket | undefined>(undefined);

  useFocusEffect(
    useCallback(() => {
      const owned = userTickerSocket((line) =>
        setLines((current) => appendTickerLine(current, line)),
      );
      socket.current = owned;
      owned.open();
      return () => {
        owned.close();
        if (socket.current === owned) socket.current = undefined;
      };
    }, []),
  );

  // Unmounting while focused: the focus effect's cleanup may not run before the page is gone.
  useEffect(() => () => socket.current?.close(), []);

  return lines.join(LINE_SEPARATOR);
}
