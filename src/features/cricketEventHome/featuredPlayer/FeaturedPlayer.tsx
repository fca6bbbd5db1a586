import type { SeriesSectionProps } from '../sectionContract';

/** Slot of the season home's "player of the match" section; it draws nothing and reports nothing until built. */
export function FeaturedPlayer(_props: SeriesSectionProps) {
  return null;
}
