import { useRef, useState, type ComponentRef, type RefObject } from 'react';
import type { Text } from '../text/Text';

export type WrittenText = {
  /** What the text element is drawn with. */
  text: string;
  /** Goes on the text element. */
  ref: RefObject<ComponentRef<typeof Text> | null>;
  /** Shows a new text. */
  write: (text: string) => void;
};

/** A text that a timer rewrites; on phones it is drawn anew through React state. */
export function useWrittenText(first: string): WrittenText {
  const [text, setText] = useState(first);
  const ref = useRef<ComponentRef<typeof Text>>(null);
  return { text, ref, write: setText };
}
