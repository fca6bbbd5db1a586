import { TopTabLoadingPlaceholder } from '../../../components/table/useTopTabOptions';

import type { HighlightsProps } from './tabProps';

export type { HighlightsProps };

// Stand-in until the tab's own content lands.
export function Highlights(_props: HighlightsProps) {
  return <TopTabLoadingPlaceholder />;
}
