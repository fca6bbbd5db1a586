/**
 * What the season home gives every section: its refresh flag, and the report each section makes
 * once after every load it ran, whatever the outcome, with a fixed text naming the section.
 */
export type SectionProps = {
  refreshing: boolean;
  onRefreshed: (name: string) => void;
};

/** Sections that take the season's series id. */
export type SeriesSectionProps = SectionProps & { id: number | string | undefined };
