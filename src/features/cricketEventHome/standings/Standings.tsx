import type { SeriesSectionProps } from '../sectionContract';

/** Slot of the season home's "standings" section; it draws nothing and reports nothing until built. */
export function Standings(_props: SeriesSectionProps) {
  return null;
}
