/*
 * Holds the fixed texts of the top-ten promotion: the steps drawn in the page body and the
 * sections of the rules overlay. Neither depends on the reply, so the rules can be opened even
 * when no event has been loaded.
 */
import type { ParticipateStep, RulesSection } from '../shared/promoTypes';

/**
 * `iconHeight` and `hang` are set per icon: the phone is 44 high and hangs 14, the other three are
 * 40 high and hang 12.
 */
export const topTenSteps: readonly ParticipateStep[] = [
  { num: 1, icon: 'phone', content: 'Download App & Register Account', iconHeight: 44, hang: 14 },
  { num: 2, icon: 'frame', content: 'Start playing games', iconHeight: 40, hang: 12 },
  {
    num: 3,
    icon: 'coin_risk',
    content: 'Reach Top 10 to win prize pool',
    iconHeight: 40,
    hang: 12,
  },
  { num: 4, icon: 'speaker', content: 'Prize winners will be announced', iconHeight: 40, hang: 12 },
];

/**
 * Numbers the texts from 1 by position: `items('a', 'b')` gives "1" for a and "2" for b. It must
 * stay above `topTenRules`, which calls it while the module loads.
 */
const items = (...texts: string[]) => texts.map((content, i) => ({ num: String(i + 1), content }));

/**
 * Each section calls `items` anew, so numbering restarts at 1, and moving a line renumbers its
 * neighbours.
 */
export const topTenRules: readonly RulesSection[] = [
  {
    title: 'How to Participate:',
    list: items(
      'Register or sign in to your Stumpfox account.',
      'The ten users with the highest total stake on match games in a session share the prize pool.',
      'Winners are announced every Monday at 00:00:00 GMT and listed under Winners.',
    ),
  },
  {
    title: 'Price Breakdown:',
    list: items('The prize pool is split among the top ten in proportion to their total stakes.'),
  },
  {
    title: 'Terms and Conditions:',
    list: items(
      'Each session runs on the GMT+5:30 clock, from its start date 00:00:00 to its end date 23:59:59.',
      'There is no limit on the number of bets you place.',
      'Winners are announced every Monday.',
      'A higher total stake gives a better chance of a top-ten place.',
      'Coin prizes are credited to your Stumpfox account automatically within 24 hours of the draw.',
      'Entries gained by fraud, misrepresentation, hacking or exploitation are void.',
      'Stumpfox may cancel or change this offer at any time.',
      'Stumpfox may review transaction records and revoke participation it finds abusive.',
      'Stumpfox may close accounts on suspected fraud or money laundering.',
      "Stumpfox's partners and employees are not eligible.",
    ),
  },
];
