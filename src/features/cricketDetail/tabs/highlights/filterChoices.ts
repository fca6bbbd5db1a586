import type { TabTeam } from '../tabProps';

/** The filter sheet's stops: 5% and 70% of the screen; a press on the bar opens the upper one. */
export const SHEET_STOPS = ['5%', '70%'];
export const UPPER_STOP = 1;

export type InningsChoice = { inning_number: number; label: string };
export type ScoreTypeChoice = { label: string; type: number };

/** Score types as the server numbers them. */
export const scoreTypeChoices: ScoreTypeChoice[] = [
  { label: 'All', type: 0 },
  { label: 'Fours', type: 1 },
  { label: 'Sixes', type: 2 },
  { label: 'Wickets', type: 3 },
];

const MAX_INNINGS = 4;

/**
 * The innings a highlights filter can start on: 0 before the first innings (also for a missing
 * or unreadable number), and at most 4, the last innings the choices name.
 */
export function startingInnings(latest: unknown): number {
  const n = typeof latest === 'number' ? latest : Number.NaN;
  if (!Number.isInteger(n) || n < 1) return 0;
  return Math.min(n, MAX_INNINGS);
}

const nameOf = (team: TabTeam) => (typeof team?.name === 'string' ? team.name : '');

/** The innings up to `latest`; the first side bats in innings 1 and 3 whatever the toss. */
export function inningsChoices(teama: TabTeam, teamb: TabTeam, latest: number): InningsChoice[] {
  const all = [
    `${nameOf(teama)} 1st inn`,
    `${nameOf(teamb)} 1st inn`,
    `${nameOf(teama)} 2nd inn`,
    `${nameOf(teamb)} 2nd inn`,
  ];
  return all.slice(0, latest).map((label, i) => ({ inning_number: i + 1, label }));
}
