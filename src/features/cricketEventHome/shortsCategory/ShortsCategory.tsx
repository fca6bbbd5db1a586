import type { SeriesSectionProps } from '../sectionContract';

export type ShortsCategoryProps = SeriesSectionProps & { selectedMatchId: number | null };

/** Slot of the season home's shorts categories; it draws nothing until built. */
export function ShortsCategory(_props: ShortsCategoryProps) {
  return null;
}
