import { useMemo } from 'react';

import { CricketVideoShorts } from './CricketVideoShorts';
import { readShortsParams } from './shortsParams';
import { type StackScreenProps } from '../../navigation/screens';

type Props = Pick<StackScreenProps<'CricketVideoShortsPage'>, 'route'>;

/** The shorts player route: a category's short videos, and its neighbours through the list. */
export function CricketVideoShortsPage({ route }: Props) {
  const params = useMemo(() => readShortsParams(route.params), [route.params]);
  return <CricketVideoShorts {...params} />;
}
