import { useCallback, useEffect, useRef } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { useLatest } from '../../utils/useLatest';

/**
 * Asks for further pages while a list's rows do not fill its own height. A list's end signal is
 * sent once per content length, so it can be spent before the first page lands and never come
 * again when that page is short. Checked on each new content height and once `ready` turns true;
 * a failed page leaves the height as it was and is not asked again by itself.
 */
export function useFillScreen(ready: boolean, loadMore: () => unknown) {
  // Unknown until measured: a list laid out before its content is not yet short.
  const sizes = useRef<{ list: number; content?: number }>({ list: 0 });
  const latest = useLatest({ ready, loadMore });
  const check = useCallback(() => {
    const { list, content } = sizes.current;
    const now = latest();
    if (now.ready && content !== undefined && content < list) void now.loadMore();
  }, [latest]);
  useEffect(() => {
    if (ready) check();
  }, [ready, check]);
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      sizes.current.list = event.nativeEvent.layout.height;
      check();
    },
    [check],
  );
  const onContentSizeChange = useCallback(
    (_width: number, height: number) => {
      sizes.current.content = height;
      check();
    },
    [check],
  );
  return { onLayout, onContentSizeChange };
}
