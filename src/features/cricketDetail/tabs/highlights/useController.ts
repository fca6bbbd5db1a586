import { useCallback, useEffect, useRef, useState } from 'react';
import type { FlatList } from 'react-native';
import type BottomSheet from '@gorhom/bottom-sheet';
import { useScrollToTop } from '@react-navigation/native';

import { MatchHightlightFilterClick } from '../../../../analyticsEvents/matchPageEvents';
import { useTabController } from '../../tabModels/useTabController';
import type { OverRecord } from '../../../../utils/OverRecord';
import type { HighlightsProps } from '../tabProps';

import { inningsChoices, startingInnings, UPPER_STOP, type InningsChoice } from './filterChoices';

type Start = { choices: InningsChoice[]; inning: number; label: string };

const startOf = (props: HighlightsProps, latest: number): Start => {
  const choices = inningsChoices(props.teama, props.teamb, latest);
  return { choices, inning: latest, label: choices[latest - 1]?.label ?? '' };
};

/**
 * The Highlights tab's filter and wiring. The innings choices are fixed the first time the tab
 * is shown with an innings; every change of innings or score type reloads the first page.
 */
export function useController(props: HighlightsProps) {
  const { id, title, isLive } = props;
  const latest = startingInnings(props.latest_inning_number);
  const model = useTabController('highlights', id, isLive, latest);
  const [start, setStart] = useState<Start | null>(() =>
    latest > 0 ? startOf(props, latest) : null,
  );
  const [selectedInning, setSelectedInning] = useState(start?.inning ?? 0);
  const [inningLabel, setInningLabel] = useState(start?.label ?? '');
  const [scoreType, setScoreType] = useState(0);
  const [scoreLabel, setScoreLabel] = useState('All');
  // A match that had no innings starts as if first shown once its first innings begins.
  if (start === null && latest > 0) {
    const begun = startOf(props, latest);
    setStart(begun);
    setSelectedInning(begun.inning);
    setInningLabel(begun.label);
  }

  const { applyFilter, loadMore, isLoading } = model;
  useEffect(() => {
    // Every new filter loads its first page.
    if (selectedInning > 0) void applyFilter(scoreType, selectedInning);
  }, [applyFilter, scoreType, selectedInning]);

  const sheetRef = useRef<BottomSheet>(null);
  const openSheet = useCallback(() => {
    void new MatchHightlightFilterClick(id, title).send();
    sheetRef.current?.snapToIndex(UPPER_STOP);
  }, [id, title]);

  const listRef = useRef<FlatList<OverRecord>>(null);
  useScrollToTop(listRef);

  const askMore = useCallback(() => {
    if (!isLoading) void loadMore(scoreType, selectedInning);
  }, [isLoading, loadMore, scoreType, selectedInning]);

  return {
    model,
    hasInnings: start !== null,
    choices: start?.choices ?? [],
    selectedInning,
    setSelectedInning,
    inningLabel,
    setInningLabel,
    scoreLabel,
    setScoreLabel,
    setScoreType,
    sheetRef,
    openSheet,
    listRef,
    askMore,
  };
}
