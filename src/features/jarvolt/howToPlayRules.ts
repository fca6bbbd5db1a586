/** One rule list of the overlay; rows are fixed HTML fragments whose `span` is the accent. */
export type RuleList = { heading?: string; rows: readonly string[] };

/**
 * Kept beside the rules so that the overlay holds no wording of its own for them.
 */
export const HOW_TO_PLAY_TITLE = 'How to play?';

/**
 * The order here is the order on screen, and a list without a heading starts straight with its
 * rows. Headings and rows also serve as React keys, so keep headings distinct and rows distinct
 * within a list. Only a plain `span` pair without attributes is recognised; other tags would
 * appear as text. The first control row splits into "Press ", the accented '-' with its quotes,
 * and the rest of the sentence.
 */
export const howToPlayRules: readonly RuleList[] = [
  {
    rows: [
      'Sign up or sign in to your Stumpfox account to join Jar-Volt.',
      'Place at least one coin into the jar while a round is open.',
      'If a round ends without a winner, every coin placed is refunded.',
      'The winner is announced on this page when the round ends.',
    ],
  },
  {
    heading: 'Terms and Conditions:',
    rows: [
      'The minimum entry is 1 coin.',
      'The more coins you place, the greater your chance to win.',
      'There is no cap on the number of bids or coins.',
      'The whole jackpot goes to one winner chosen at random by the system.',
      'The winner of each round is announced on the Jar-Volt page when the round ends.',
      'When a round ends without a winner, every user who placed coins is refunded.',
    ],
  },
  {
    heading: 'Controls:',
    rows: [
      "Press <span>'-'</span> to lower the coin amount by one.",
      "Press <span>'+'</span> to raise the coin amount by one.",
      "Drag the <span>'Slider'</span> to choose any coin amount within the limits.",
      "Press <span>'Play'</span> to place the chosen coins into the jar.",
    ],
  },
];
