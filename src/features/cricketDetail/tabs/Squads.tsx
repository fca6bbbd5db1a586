import { TopTabLoadingPlaceholder } from '../../../components/table/useTopTabOptions';

import type { SquadsProps } from './tabProps';

export type { SquadsProps };

// Stand-in until the tab's own content lands.
export function Squads(_props: SquadsProps) {
  return <TopTabLoadingPlaceholder />;
}
