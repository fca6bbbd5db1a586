import { CountDown, type CountDownProps } from '../countDown/CountDown';

/**
 * The count-down to a round's end. It behaves as `CountDown`, but is an element of its own: a
 * round that opens replaces the start count-down with this one, so the new target is taken.
 */
export function CountDownEnding(props: CountDownProps) {
  return <CountDown {...props} />;
}
