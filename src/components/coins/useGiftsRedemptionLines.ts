import { useTickerLines } from '../marquee/useTickerLines';
import { REDEMPTION_EVENTS } from '../../services/realtime/userTickerSocket';

export const FIRST_LINE = 'Recharge coins and exchange gifts now!';

/** The lines of the coin pages' ticker: redemptions and purchases, while the page has focus. */
export const useGiftsRedemptionLines = (): string => useTickerLines(FIRST_LINE, REDEMPTION_EVENTS);
