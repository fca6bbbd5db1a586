/*
 * Holds the page's state and connects its parts. The tab and the two dates go to the controller,
 * whose reply feeds the list. A card's report button stores the game's id here and opens the
 * sheet; submitting joins that id with the form into one request body. The controller is handed
 * the setters, so it can reset the form, show the notice and close the sheet once the outcome is
 * known.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CalanderButton } from '../../components/datePicker/CalanderButton';
import { LoadingModalView } from '../../components/messageToast/LoadingModalView';
import { HistoryDateSheet } from '../coinHistory/shared/HistoryDateSheet';
import { useDateFilter } from '../coinHistory/shared/useDateFilter';

import { GameHistoryList } from './components/GameHistoryList';
import { MarqueeNoticeBar } from './components/MarqueeNoticeBar';
import { RenderTabSelect } from './components/RenderTabSelect';
import { ReportModal } from './components/ReportModal';
import { SuccessModal } from './components/SuccessModal';
import { chooseType, editDescription, initialReportForm, reportBody } from './reportForm';
import type { GameHistoryTab } from './slipRules';
import { useGameHistoryPageController } from './useGameHistoryViewModal';

/** The page body: the tab switch, the date filter, the slips and the report sheet. */
export function GameHistory() {
  // 1 is the guess tab and 2 the predict tab; the notice bar is shown on 1 alone.
  const [tab, setTab] = useState<GameHistoryTab>(1);
  const { sheet, startDate, endDate, confirm, cancel } = useDateFilter();
  const { readData, submitReport, isLoading } = useGameHistoryPageController(
    tab,
    startDate,
    endDate,
  );
  const [reportOpen, setReportOpen] = useState(false);
  const [gameId, setGameId] = useState<number | undefined>(undefined);
  // The form is kept here and not in the sheet, so a choice outlasts closing and reopening it.
  const [form, setForm] = useState(initialReportForm);
  const [success, setSuccess] = useState(false);

  const submit = () => {
    // No body comes back while the form or the game id is not ready to send, and then nothing is
    // posted and the sheet stays open.
    const body = reportBody(form, gameId);
    if (!body) return;
    void submitReport(body, {
      resetForm: () => setForm(initialReportForm),
      setSuccess,
      setReportOpen,
    });
  };

  return (
    <View style={styles.fill}>
      <RenderTabSelect tab={tab} setTab={setTab} />
      <View style={styles.filter}>
        <CalanderButton bottomDateRangeRef={sheet} start={startDate} end={endDate} />
        {tab === 1 ? <MarqueeNoticeBar /> : null}
      </View>
      <GameHistoryList
        data={readData()?.data}
        selectTab={tab}
        setIsOpenReport={setReportOpen}
        setIsGameId={setGameId}
      />
      <HistoryDateSheet sheet={sheet} onConfirm={confirm} onCancel={cancel} snapPoint="65%" />
      <SuccessModal open={success} />
      <ReportModal
        open={reportOpen}
        form={form}
        onChoose={(id) => setForm((f) => chooseType(f, id))}
        onDescription={(text) => setForm((f) => editDescription(f, text))}
        onSubmit={submit}
        onClose={() => {
          // The game id is dropped so that it cannot carry over to a later report; the next card
          // sets its own before opening the sheet.
          setGameId(undefined);
          setReportOpen(false);
        }}
      />
      <LoadingModalView open={isLoading.open} toastMessage={isLoading.message} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  filter: { marginHorizontal: 16, marginTop: 12 },
});
