import { pickParams } from '../../utils/routeParams';

import { PlayerProfile } from './PlayerProfile';
import { useStackRoute } from '../../navigation/screens';

/** The stack page every player link opens, with the player's `id`. */
export function CricketPlayerProfilePage() {
  const { params } = useStackRoute<'CricketPlayerProfilePage'>();
  const { id } = pickParams(params, ['id']);
  return <PlayerProfile id={id} />;
}
