/** The report types, one chosen at most. */
export type ReportTypeId = 'M' | 'IE' | 'O';
export type ReportType = { name: string; id: ReportTypeId; check: boolean };

export type ReportForm = {
  types: ReportType[];
  /** The description text. */
  isReportMsg: string;
  /** The description can be edited ("Others" only). */
  isClick: boolean;
  isDisable: boolean;
};

export const initialReportForm: ReportForm = {
  types: [
    { name: 'Miscalculation', id: 'M', check: false },
    { name: 'Incorrect Earnings', id: 'IE', check: false },
    { name: 'Others', id: 'O', check: false },
  ],
  isReportMsg: '',
  isClick: false,
  isDisable: true,
};

const reportTypeNumbers: Record<ReportTypeId, 1 | 2 | 3> = { M: 1, IE: 2, O: 3 };

/** Choosing a type: "Others" opens the description; the other two lock and empty it. */
export function chooseType(form: ReportForm, id: ReportTypeId): ReportForm {
  const others = id === 'O';
  const isReportMsg = others ? form.isReportMsg : '';
  return {
    types: form.types.map((t) => ({ ...t, check: t.id === id })),
    isReportMsg,
    isClick: others,
    isDisable: others && isReportMsg === '',
  };
}

/** Any text, blanks included, enables Submit; an empty one disables it. */
export const editDescription = (form: ReportForm, text: string): ReportForm => ({
  ...form,
  isReportMsg: text,
  isDisable: text === '',
});

/** The report's body, or nothing while no type is chosen. */
export function reportBody(form: ReportForm, gameId: number | undefined) {
  const chosen = form.types.find((t) => t.check);
  if (!chosen || gameId === undefined) return undefined;
  const report_type = reportTypeNumbers[chosen.id];
  return {
    report_type,
    guessing_game_id: gameId,
    report_message: report_type === 3 ? form.isReportMsg : '',
  };
}

export type ReportBody = NonNullable<ReturnType<typeof reportBody>>;
