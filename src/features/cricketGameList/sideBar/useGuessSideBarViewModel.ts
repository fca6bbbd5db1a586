/*
 * Loads the guess bar's reply and decides when the bar should open by itself. `loadHome` checks
 * the answer, puts it in a holder that changes only with the reply's JSON text, and compares its
 * first question with that of the reply before. `showSideBar` stays set until the caller resets it
 * through `setShowSideBar`.
 */
import { useCallback, useRef, useState } from 'react';

import { Urls } from '../../../services/endpoints';
import type { GuessSideBarReply } from '../../../services/games/records';
import { errorText, Http } from '../../../services/http';

import { firstQuestionOf } from './sideBarData';
import {
  sideBarReplyData,
  useReplyHolder,
  type SideBarViewModel,
} from './usePredictSideBarViewModel';

/** The guess bar's data, from the app's API server; a failed load keeps the last reply. */
export function useGuessSideBarViewModel(): SideBarViewModel<GuessSideBarReply> {
  const [holder, putHolder] = useReplyHolder<GuessSideBarReply>();
  const [showSideBar, setShowSideBar] = useState(false);
  const previous = useRef<GuessSideBarReply | undefined>(undefined);

  const loadHome = useCallback(async () => {
    try {
      const reply = sideBarReplyData(await Http.get(Urls.cricketGuessSideBar)) as GuessSideBarReply;
      putHolder(reply);
      const first = firstQuestionOf(reply)?.game_id;
      if (first !== undefined && first !== firstQuestionOf(previous.current)?.game_id)
        setShowSideBar(true);
      // Set after the comparison, and for a reply without questions too: after first questions 7,
      // none, 7 the last one counts as new. A failed load throws before this line and leaves it
      // alone.
      previous.current = reply;
    } catch (error) {
      console.log('cricket guess side bar viewModel: ', errorText(error));
    }
  }, [putHolder]);

  const readData = useCallback(() => holder.data ?? undefined, [holder]);
  return { readData, loadHome, showSideBar, setShowSideBar };
}
