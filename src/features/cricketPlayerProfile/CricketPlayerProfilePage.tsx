import { pickParams } from '../../utils/routeParams';
import { useStackRoute } from '../../navigation/screens';

import { PlayerProfile } from './PlayerProfile';

/** The stack page every player link opens, with the player's `id`. */
export function CricketPlayerProfilePage() {
  const { params } = useStackRoute<'CricketPlayerProfilePage'>();
  const { id } = pickParams(params, ['id']);
  return <PlayerProfile id={id} />;
}
