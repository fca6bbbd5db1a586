/*
 * Chooses between placeholder and card, and hands the card its raw list unchecked, since the card
 * itself tests for an array.
 */
import { isRecord } from '../../../services/http';
import type { SeriesSectionProps } from '../sectionContract';

import { AnnouncementFlipCard } from './AnnouncementFlipCard';
import { AnnouncementSkeleton } from './AnnouncementSkeleton';
import { useAnnouncementController } from './useAnnouncementController';

/** The season's notices: the placeholder while they load, then the turning card. */
export function Announcement({ refreshing, onRefreshed, id }: SeriesSectionProps) {
  const { isLoading, readData } = useAnnouncementController(id, onRefreshed, refreshing);
  // This unmounts the card during each load, so it comes back at the first notice.
  if (isLoading) return <AnnouncementSkeleton />;
  const data = readData();
  return <AnnouncementFlipCard announcementData={isRecord(data) ? data.announcement : undefined} />;
}
