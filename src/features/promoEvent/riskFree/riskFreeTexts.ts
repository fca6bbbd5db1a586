/*
 * Holds the promotion's fixed texts: the steps drawn on the page and the rules handed to the page
 * frame. They are plain data, so a change of wording needs no change in the components.
 */
import type { ParticipateStep, RulesSection } from '../shared/promoTypes';

/**
 * `num` is both the figure on the disc and the list key, so it must be unique. `icon` has to be a
 * key of `ImageRegistry`; `iconHeight` and `hang` size and place it.
 */
export const riskFreeSteps: readonly ParticipateStep[] = [
  { num: 1, icon: 'phone', content: 'Download App & Register Account', iconHeight: 44, hang: 14 },
  { num: 2, icon: 'frame', content: 'Select match & place your bet', iconHeight: 40, hang: 12 },
  { num: 3, icon: 'global', content: 'First match bet lose', iconHeight: 40, hang: 12 },
  { num: 4, icon: 'coin_risk', content: 'Refund up to 1000 coins', iconHeight: 40, hang: 12 },
];

/**
 * Numbers the texts by position, starting at "1", so inserting a rule renumbers those after it.
 * The numbers start over in each section.
 */
const items = (...texts: string[]) => texts.map((content, i) => ({ num: String(i + 1), content }));

/**
 * Titles serve as list keys where the rules are drawn, so no two sections may share one.
 */
export const riskFreeRules: readonly RulesSection[] = [
  {
    title: 'How to Participate:',
    list: items(
      'Register or sign in to your Stumpfox account.',
      'Make your first bet on a live or pre-match Predict or Guess game.',
      'Register or sign in to your Stumpfox account.',
      'If your first bet loses, you get a free bet worth your stake, up to 1000 coins.',
    ),
  },
  {
    title: 'Terms and Conditions:',
    list: items(
      'The offer is valid once per participant and per account; participants found with multiple accounts lose the bonus on all of them.',
      'Place a live or pre-match bet on a Predict or Guess game to take part.',
      'The minimum qualifying stake is 100 coins.',
      'The maximum bonus is 1000 coins.',
      'Only your first bet on Guess or Predict for any event after the offer starts counts, one bet per match.',
      'If that first bet loses, you receive a free bet worth your stake, up to the maximum; a winning first bet receives none.',
      'Only bets placed during regular match times count.',
      'Only bets placed with your own coins count.',
      'The bonus is credited to your Stumpfox account within 24 hours of the bet being settled.',
      'Void bets do not count.',
      'Stumpfox may cancel or change this offer at any time.',
      'Stumpfox may review transaction records, revoke participation it finds abusive, and close accounts on suspected fraud or money laundering.',
      'Entries gained by fraud, misrepresentation, hacking or exploitation of Stumpfox are void.',
    ),
  },
];
