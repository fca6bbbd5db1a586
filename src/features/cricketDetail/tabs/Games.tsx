import { TopTabLoadingPlaceholder } from '../../../components/table/useTopTabOptions';

import type { GamesProps } from './tabProps';

export type { GamesProps };

// Stand-in until the tab's own content lands.
export function Games(_props: GamesProps) {
  return <TopTabLoadingPlaceholder />;
}
