import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

const GREY = '#B5B5B5';

/** A stack of cards bearing a cricket ball; scales to the box it is drawn in. */
export function CricketStacks(props: SvgProps) {
  return (
    <Svg width="100%" height="100%" viewBox="0 0 55 58" fill="none" {...props}>
      <Rect x={10} y={2} width={40} height={48} rx={5} stroke={GREY} strokeWidth={2} />
      <Rect x={5} y={8} width={40} height={48} rx={5} fill="#fff" stroke={GREY} strokeWidth={2} />
      <Circle cx={25} cy={32} r={10} stroke={GREY} strokeWidth={2} />
      <Path d="M19 25c3 4 3 10 0 14M31 25c-3 4-3 10 0 14" stroke={GREY} strokeWidth={1.5} />
    </Svg>
  );
}

/** Wireless-signal arcs with a round badge carrying an exclamation mark. */
export function NoNetwork(props: SvgProps) {
  return (
    <Svg width="100%" height="100%" viewBox="6 13 54 40" fill="none" {...props}>
      <Path
        d="M8 27a32 32 0 0 1 42 0M14 33a23 23 0 0 1 30 0M20 39a14 14 0 0 1 18 0"
        stroke={GREY}
        strokeWidth={3}
        strokeLinecap="round"
      />
      <Circle cx={29} cy={46} r={3} fill={GREY} />
      <Circle cx={50} cy={43} r={9} fill={GREY} />
      <Path d="M50 38v6" stroke="#fff" strokeWidth={2.5} strokeLinecap="round" />
      <Circle cx={50} cy={48} r={1.4} fill="#fff" />
    </Svg>
  );
}

/** A stack of cards bearing a star. */
export function FavoriteStacks(props: SvgProps) {
  return (
    <Svg width="100%" height="100%" viewBox="5 4 55 58" fill="none" {...props}>
      <Rect x={15} y={6} width={40} height={48} rx={5} stroke={GREY} strokeWidth={2} />
      <Rect x={10} y={12} width={40} height={48} rx={5} fill="#fff" stroke={GREY} strokeWidth={2} />
      <Path
        d="M30 26l3.1 6.3 6.9 1-5 4.9 1.2 6.9-6.2-3.3-6.2 3.3 1.2-6.9-5-4.9 6.9-1z"
        stroke={GREY}
        strokeWidth={2}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
