import { TopTabLoadingPlaceholder } from '../../../components/table/useTopTabOptions';

import type { LiveProps } from './tabProps';

export type { LiveProps };

// Stand-in until the tab's own content lands.
export function Live(_props: LiveProps) {
  return <TopTabLoadingPlaceholder />;
}
