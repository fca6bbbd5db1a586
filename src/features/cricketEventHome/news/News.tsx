import type { SectionProps } from '../sectionContract';
import { EventCard } from '../components/EventCard';

import { renderVariableNews, renderViewAll } from './NewsBody';
import { trendingNewsSkeleton } from './NewsSkeleton';
import { useEventNewsController } from './useEventNewsController';

export type NewsProps = SectionProps & {
  /** The season's news category id. */
  id: number | string | undefined;
  /** The season's news category name. */
  name: string | undefined;
};

/** The season category's latest articles: one large, two small, and "See More". */
export function News({ id, name, refreshing, onRefreshed }: NewsProps) {
  const controller = useEventNewsController(id, onRefreshed, refreshing);
  if (controller.isLoading) return trendingNewsSkeleton();
  if (controller.isEmpty()) return null;
  const category = name ?? '';
  return (
    <EventCard title="News">
      {renderViewAll(controller.gotoPage, category)}
      {renderVariableNews(controller.readData(), controller.gotoPage, category)}
    </EventCard>
  );
}
