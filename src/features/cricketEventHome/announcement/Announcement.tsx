import type { SeriesSectionProps } from '../sectionContract';

/** Slot of the season home's "announcement" section; it draws nothing and reports nothing until built. */
export function Announcement(_props: SeriesSectionProps) {
  return null;
}
