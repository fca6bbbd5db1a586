/*
 * Fetches the styled sections in one request, keeps them in a holder and hands them out through
 * readData. useFirstLoad runs the loader, and loadHome starts the same tracked load again. A
 * counter tells overlapping loads apart, so only the newest stores its result.
 */
import { useCallback, useRef, useState } from 'react';

import { useFirstLoad } from '../../../components/lists/useFirstLoad';
import { isApiResponse } from '../../../services/http';

import { OpContentModel, type OpContentSection } from '../../../utils/dataHolder/CatalogueHolders';
import { catalogueApi } from '../catalogueApi';
import { rowsOfReply } from '../paging/replies';

import { PODCAST_ERROR } from './podcastViewModels';

/** The styled sections of the Podcast tab; no paging, no back key. */
export function useOpContentViewModel() {
  const [holder, setHolder] = useState(() => new OpContentModel([]));
  const [initialLoading, setInitialLoading] = useState(true);
  const generation = useRef(0);

  const loadSections = useCallback(async () => {
    const gen = ++generation.current;
    console.log('operation team content load home');
    setInitialLoading(true);
    // Stays empty when the request throws or the reply has no rows, so such a load replaces the
    // earlier sections with none.
    let sections: OpContentSection[] = [];
    let answered = false;
    try {
      const body = await catalogueApi.styles();
      answered = isApiResponse(body);
      sections = rowsOfReply<OpContentSection>(body, 'data') ?? [];
    } catch (error) {
      console.log(PODCAST_ERROR + String(error));
    }
    // If load 2 starts before load 1 returns, 1 !== 2 and load 1 leaves the state to load 2.
    if (gen !== generation.current) return false;
    setHolder(new OpContentModel(sections));
    setInitialLoading(false);
    return answered;
  }, []);
  // On first focus, and on each focus until one load was answered.
  const track = useFirstLoad(loadSections);
  const loadHome = useCallback(() => track(), [track]);

  return { initialLoading, loadHome, readData: () => holder.flow() };
}
