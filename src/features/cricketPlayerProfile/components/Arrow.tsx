/*
 * Draws a small arrow as one SVG path and rotates it by style, so a single shape serves four
 * directions.
 */
import Svg, { Path } from 'react-native-svg';

/**
 * Clockwise degrees from the path's upward tip, hence 90 for right.
 */
const TURNS: Record<string, number> = { up: 0, down: 180, left: 270, right: 90 };

type Props = { direction?: string; fill?: string; testID?: string };

/** An upward arrow turned to its direction; unknown directions point up. */
export function Arrow({ direction = 'up', fill = 'black', testID }: Props) {
  const turn = TURNS[direction] ?? 0;
  return (
    <Svg
      testID={testID}
      width={10}
      height={10}
      viewBox="0 0 10 10"
      style={{ transform: [{ rotate: `${turn}deg` }] }}
    >
      <Path d="M5 0L10 6H6.6V10H3.4V6H0Z" fill={fill} />
    </Svg>
  );
}
