import Svg, { Path, type SvgProps } from 'react-native-svg';

/** The circular back button: a disc in `fill` (default "#fff") with a see-through left chevron. */
export function GoBackIcon({ fill = '#fff', ...rest }: SvgProps) {
  return (
    <Svg width={26} height={26} viewBox="0 0 26 26" {...rest}>
      <Path
        testID="goBackIcon.disc"
        fill={fill}
        fillRule="evenodd"
        // The disc with the chevron as a hole, so what lies beneath shows through it.
        d="M13 0a13 13 0 1 1 0 26a13 13 0 1 1 0-26zM14.6 6L16 7.4L10.4 13L16 18.6L14.6 20L7.6 13z"
      />
    </Svg>
  );
}

export default GoBackIcon;
