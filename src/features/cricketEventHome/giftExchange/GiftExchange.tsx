import type { SectionProps } from '../sectionContract';

/** Slot of the season home's "gift exchange" section; it draws nothing and reports nothing until built. */
export function GiftExchange(_props: SectionProps) {
  return null;
}
