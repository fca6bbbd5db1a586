/** What the avatar row does when drawn: bring avatar f to its start, go back to the first, or stay. */
export type AvatarScroll = { to: 'index'; index: number } | { to: 'first' } | null;

/**
 * The avatar row's scroll rule: once the focused avatar would reach past the window less 50
 * (at the measured average width, 0 before any was measured), it is brought to the start;
 * focus 0 scrolls back to the first avatar.
 */
export function scrollToPodcastItem(
  windowWidth: number,
  measured: number[],
  focused: number,
): AvatarScroll {
  const limit = windowWidth - 50;
  const average = measured.length
    ? Math.round(measured.reduce((a, b) => a + b, 0) / measured.length)
    : 0;
  if (average * (focused + 1) + 20 >= limit) return { to: 'index', index: focused };
  if (focused === 0) return { to: 'first' };
  return null;
}
