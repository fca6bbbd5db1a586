import { NoInternetModal } from '../../components/network/NoInternetModal';

import { JarvoltContent } from './components/JarvoltContent';
import { useController } from './useController';

/** The jackpot page's body: the content behind the offline wrapper. */
export function Jarvolt() {
  const c = useController();
  return <NoInternetModal controller={c.content}>{() => <JarvoltContent c={c} />}</NoInternetModal>;
}
