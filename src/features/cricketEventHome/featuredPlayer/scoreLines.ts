import { formatOverScore } from '../../../utils/Utils';

export type ScoreLine = { score: string; overs: string };

/**
 * A side's score lines on the result strip: one per innings of `scores` (innings joined by "&"),
 * each with its overs text taken from the side's own `overs` ("50 & 30"). A side without `overs`
 * shows its scores without overs texts.
 */
export function scoreLines(scores: string, overs: unknown): ScoreLine[] {
  const o = typeof overs === 'string' || typeof overs === 'number' ? String(overs) : '';
  const w = o === '' ? '' : formatOverScore(o);
  const split = o.includes('&');
  const [first, ...rest] = scores.split('&');
  const lines: ScoreLine[] = [{ score: first.trim(), overs: split ? `${w.split('&')[0]}ov)` : w }];
  const second = rest.join('&').trim();
  if (second !== '') {
    const after = w.slice(w.indexOf('&') + 1);
    lines.push({ score: second, overs: split ? `(${after}` : '' });
  }
  return lines;
}
