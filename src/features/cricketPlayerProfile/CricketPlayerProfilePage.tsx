import { useRoute } from '@react-navigation/native';

import { pickParams } from '../../utils/routeParams';

import { PlayerProfile } from './PlayerProfile';

/** The stack page every player link opens, with the player's `id`. */
export function CricketPlayerProfilePage() {
  const { params } = useRoute();
  const { id } = pickParams(params, ['id']);
  return <PlayerProfile id={id} />;
}
