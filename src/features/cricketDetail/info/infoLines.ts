import {
  getMatchCompetitionTitle,
  getMatchReferee,
  getMatchSubtitle,
  getMatchToss,
  getMatchUmpires,
  getMatchVenueName,
  type MatchInput,
} from '../../../utils/matchAccessors';

/** One line of the facts card; `lines` caps the value's lines. */
export type InfoLine = { label: string; values: string[]; lines?: number };

const orDash = (value: unknown): string =>
  typeof value === 'string' && value !== ''
    ? value
    : typeof value === 'number'
      ? String(value)
      : '-';

/**
 * A name without its note: "Asha Rao (IND)" → "Asha Rao"; a name without "(" keeps its text, only
 * the blank after the list's comma goes.
 */
export const withoutNote = (name: string): string =>
  (name.includes('(') ? name.slice(0, name.indexOf('(')) : name).trim();

/** The facts of a match in card order; the third umpire only when named. */
export function infoLines(match: MatchInput): InfoLine[] {
  const umpiresText = getMatchUmpires(match);
  const umpires = typeof umpiresText === 'string' ? umpiresText.split(',').map(withoutNote) : [''];
  const referee = getMatchReferee(match);
  const lines: InfoLine[] = [
    { label: 'Match: ', values: [orDash(getMatchSubtitle(match))] },
    { label: 'Series: ', values: [orDash(getMatchCompetitionTitle(match))] },
    { label: 'Toss: ', values: [orDash(getMatchToss(match))], lines: 2 },
    { label: 'Umpires: ', values: umpires.slice(0, 2).map(orDash) },
  ];
  if (umpires.length >= 3) lines.push({ label: '3rd Umpires: ', values: [orDash(umpires[2])] });
  lines.push(
    {
      label: 'Referee: ',
      values: [orDash(typeof referee === 'string' ? withoutNote(referee) : referee)],
    },
    { label: 'Venue: ', values: [orDash(getMatchVenueName(match))] },
  );
  return lines;
}
