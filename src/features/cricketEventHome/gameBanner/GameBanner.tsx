import type { SectionProps } from '../sectionContract';

/** Slot of the season home's "game banners" section; it draws nothing and reports nothing until built. */
export function GameBanner(_props: SectionProps) {
  return null;
}
