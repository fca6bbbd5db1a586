import type { SectionProps } from '../sectionContract';

export type NewsProps = SectionProps & {
  /** The season's news category id. */
  id: number | string | undefined;
  /** The season's news category name. */
  name: string | undefined;
};

/** Slot of the season home's "news" section; it draws nothing and reports nothing until built. */
export function News(_props: NewsProps) {
  return null;
}
