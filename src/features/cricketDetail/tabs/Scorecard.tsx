import { TopTabLoadingPlaceholder } from '../../../components/table/useTopTabOptions';

import type { ScorecardProps } from './tabProps';

export type { ScorecardProps };

// Stand-in until the tab's own content lands.
export function Scorecard(_props: ScorecardProps) {
  return <TopTabLoadingPlaceholder />;
}
