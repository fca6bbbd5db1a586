import { useCallback, useEffect, useRef, useState } from 'react';

import { OpContentModel, type OpContentSection } from '../../../utils/dataHolder/CatalogueHolders';
import { catalogueApi } from '../catalogueApi';
import { rowsOfReply } from '../paging/replies';

import { PODCAST_ERROR } from './podcastViewModels';

/** The styled sections of the Podcast tab; no paging, no back key. */
export function useOpContentViewModel() {
  const [holder, setHolder] = useState(() => new OpContentModel([]));
  const [initialLoading, setInitialLoading] = useState(true);
  const generation = useRef(0);

  const loadHome = useCallback(async () => {
    const gen = ++generation.current;
    console.log('operation team content load home');
    setInitialLoading(true);
    let sections: OpContentSection[] = [];
    try {
      sections = rowsOfReply<OpContentSection>(await catalogueApi.styles(), 'data') ?? [];
    } catch (error) {
      console.log(PODCAST_ERROR + String(error));
    }
    if (gen !== generation.current) return;
    setHolder(new OpContentModel(sections));
    setInitialLoading(false);
  }, []);

  useEffect(() => {
    // The first load at mount; its state changes come with the reply.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void loadHome();
  }, [loadHome]);

  return { initialLoading, loadHome, readData: () => holder.flow() };
}
