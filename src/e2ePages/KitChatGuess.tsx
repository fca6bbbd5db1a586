import { useRoute } from '@react-navigation/native';

import { ChatGuessCollapsible } from '../components/games/chatGuess/ChatGuessCollapsible';
import { idParam } from '../utils/routeParams';
import { isRecord } from '../services/http';

/** The chat guess panel over the stand-in room named in the kit page's address (`room`, `match`). */
export function KitChatGuess() {
  const params = useRoute().params;
  const p = isRecord(params) ? params : {};
  const room = idParam(p.room);
  const match = idParam(p.match);
  if (room === undefined || match === undefined) return null;
  return <ChatGuessCollapsible podcastId={room} match_id={match} />;
}
