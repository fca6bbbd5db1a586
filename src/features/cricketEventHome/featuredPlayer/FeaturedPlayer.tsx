/*
 * Loads the awards through the controller and picks what to draw: the placeholder, nothing, or a
 * titled card.
 */
import { EventCard } from '../components/EventCard';
import type { SeriesSectionProps } from '../sectionContract';

import { PlayerOfTheMatch } from './PlayerOfTheMatch';
import { POTMSkeleton } from './POTMSkeleton';
import { usePlayerOfMatchController } from './usePlayerOfMatchController';

/** The season's players of the match: the placeholder while loading, nothing for none. */
export function FeaturedPlayer({ id, refreshing, onRefreshed }: SeriesSectionProps) {
  const controller = usePlayerOfMatchController(refreshing, onRefreshed, id);
  // Loading is tested before emptiness because the list starts empty, so the reverse order would
  // hide the first placeholder.
  if (controller.isLoading) return <POTMSkeleton />;
  if (controller.isEmpty()) return null;
  return (
    <EventCard title="Player of The Match">
      <PlayerOfTheMatch data={controller.readData()} controller={controller} />
    </EventCard>
  );
}
