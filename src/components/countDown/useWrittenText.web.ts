import { useCallback, useRef, useState, type ComponentRef } from 'react';
import type { Text } from '../text/Text';

import type { WrittenText } from './useWrittenText';

/**
 * A text that a timer rewrites, written straight into its element: a clock shown at rest costs
 * no React render a second. React draws the first text once and, as its own value never changes,
 * leaves the element's text alone after that.
 */
export function useWrittenText(first: string): WrittenText {
  const [text] = useState(first);
  const ref = useRef<ComponentRef<typeof Text>>(null);
  const write = useCallback((next: string) => {
    // On the web build a text's ref is its element.
    const element = ref.current as unknown as HTMLElement | null;
    if (element && element.textContent !== next) element.textContent = next;
  }, []);
  return { text, ref, write };
}
