import { useEffect, useRef, useState } from 'react';

import type { RealtimeSocket } from '../../services/realtime/RealtimeSocket';
import { appendTickerLine } from '../../services/realtime/userChannel';
import { userTickerSocket } from '../../services/realtime/userTickerSocket';
import { useScreenActive } from '../../services/useScreenActive';

export const LINE_SEPARATOR = '    ';

/**
 * A page ticker's text: its own socket on "user" for `events`, open while its page has focus and
 * the app is in the foreground. The lines outlive a blur; a new mount starts again from `firstLine`.
 */
export function useTickerLines(firstLine: string, events: readonly string[]): string {
  const [lines, setLines] = useState<string[]>([firstLine]);
  const socket = useRef<RealtimeSocket | undefined>(undefined);
  // The events are fixed for a ticker's life.
  const [eventList] = useState(events);
  const active = useScreenActive();

  useEffect(() => {
    if (!active) return undefined;
    const owned = userTickerSocket(
      (line) => setLines((current) => appendTickerLine(current, line)),
      eventList,
    );
    socket.current = owned;
    owned.open();
    return () => {
      owned.close();
      if (socket.current === owned) socket.current = undefined;
    };
  }, [active, eventList]);

  return lines.join(LINE_SEPARATOR);
}
