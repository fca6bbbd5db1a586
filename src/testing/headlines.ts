import { screen } from '@testing-library/react-native';

/** A headline far longer than any card's box; `tag` tells several apart. */
export const longHeadline = (tag = '') =>
  `${tag}${'Kestrels chase down a record total with two balls to spare '.repeat(6)}end`;

/**
 * How the drawn text `text` is cut: its line limit, and whether the cut ends in an ellipsis
 * (the platforms' default mode, or "tail"); a text without a limit is never cut.
 */
export function cutOf(text: string): { lines: unknown; ellipsis: boolean } {
  const { numberOfLines, ellipsizeMode } = screen.getByText(text).props as {
    numberOfLines?: number;
    ellipsizeMode?: string;
  };
  return {
    lines: numberOfLines,
    ellipsis: ellipsizeMode === undefined || ellipsizeMode === 'tail',
  };
}
