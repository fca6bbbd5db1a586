import { AppColors } from '../../assets/AppColors';
import { PAYMENTSTATUSMAPPING } from '../../services/purchase/coinPacks';

/** 1 Guess, 2 Predict: also the `type` of the list request. */
export type GameHistoryTab = 1 | 2;

/** One coin placement as the server lists it. */
export type GameSlipRecord = {
  id: number | string;
  guessing_game_id: number;
  created_at: number;
  status: number;
  match_name?: string;
  name?: string;
  option_name?: string;
  amount?: number | null;
  earn?: number | null;
  odds?: number | null;
};

/** A slip's status text and colour. */
export function slipStatus(status: unknown): { text: string; color: string } {
  if (status === PAYMENTSTATUSMAPPING.pending) return { text: 'Pending', color: AppColors.warning };
  if (status === PAYMENTSTATUSMAPPING.succeed) return { text: 'Win', color: AppColors.succuss };
  if (status === PAYMENTSTATUSMAPPING.cancel) return { text: 'Cancelled', color: AppColors.error };
  return { text: 'Lose', color: AppColors.error };
}

const isAmount = (value: unknown): value is number => typeof value === 'number';

// Loose server fields: a text or a number shows as written, anything else as nothing.
const text = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The stake times the odds, halves up; a dash without both. */
function estimated(amount: unknown, odds: unknown): string {
  const product = isAmount(amount) ? amount * Number(odds) : NaN;
  return odds !== null && Number.isFinite(product) ? `${Math.round(product)} Coins` : '-';
}

/** The card's label and value lines, by tab. */
export function slipLines(slip: GameSlipRecord, tab: GameHistoryTab): [string, string][] {
  const { amount, earn, odds } = slip;
  const status = slipStatus(slip.status).text;
  if (tab === 1)
    return [
      ['Match', text(slip.match_name)],
      ['Question', text(slip.name)],
      ['Your Answer', text(slip.option_name)],
      ['Total Stake', isAmount(amount) ? `${amount} Coins` : '- Coins'],
      ['Returns', isAmount(earn) ? `${earn} Coins` : '-'],
      ['Status', status],
    ];
  return [
    ['Match', text(slip.match_name)],
    ['Event Name', text(slip.name)],
    ['Your Vote', text(slip.option_name)],
    ['Total Stake', isAmount(amount) ? `${amount} Coins` : '-'],
    ['Est. Returns', estimated(amount, odds)],
    ['Status', status],
  ];
}
