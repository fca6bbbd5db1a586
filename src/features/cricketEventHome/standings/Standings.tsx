/*
 * Shows the season's points table inside a titled card. The controller loads the rows and supplies
 * the team navigation; loading is checked before emptiness, so a section still waiting for its
 * rows shows the placeholder instead of vanishing.
 */
import { EventCard } from '../components/EventCard';
import type { SeriesSectionProps } from '../sectionContract';

import { StandingsSkeleton } from './StandingsSkeleton';
import { StandingsTable } from './StandingsTable';
import { useStandingsController } from './useStandingsController';

/** The season's points table: the placeholder while loading, nothing without rows. */
export function Standings({ id, refreshing, onRefreshed }: SeriesSectionProps) {
  const controller = useStandingsController(id, onRefreshed, refreshing);
  if (controller.isLoading) return <StandingsSkeleton />;
  if (controller.isEmpty()) return null;
  return (
    <EventCard title="Standings">
      <StandingsTable
        data={controller.readData()}
        series_id={id}
        onOpen={controller.goToTeamsPage}
      />
    </EventCard>
  );
}
