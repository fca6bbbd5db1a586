import { useMemo } from 'react';
import type { ParamListBase, RouteProp } from '@react-navigation/native';

import { CricketVideoShorts } from './CricketVideoShorts';
import { readShortsParams } from './shortsParams';

type Props = { route: RouteProp<ParamListBase> };

/** The shorts player route: a category's short videos, and its neighbours through the list. */
export function CricketVideoShortsPage({ route }: Props) {
  const params = useMemo(() => readShortsParams(route.params), [route.params]);
  return <CricketVideoShorts {...params} />;
}
