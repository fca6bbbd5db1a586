import type { MatchRecord } from '../../../utils/MatchRecord';
import type { MatchController } from '../matchList/useMatchController';
import type { SeriesSectionProps } from '../sectionContract';

export type VideosProps = SeriesSectionProps & {
  videoVisible: boolean;
  matchController: MatchController;
  matchData: MatchRecord[];
  selectedMatchId: number | null;
  setSelectedMatchId: (id: number | null) => void;
  /** Where a video returning from full screen resumes, seconds. */
  videoCurrentTime: number | undefined;
};

/** Slot of the season home's long videos; it draws nothing until built. */
export function Videos(_props: VideosProps) {
  return null;
}
