import { StyleSheet } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { ImageRegistry } from '../../assets/ImageRegistry';
import { gradientPoints } from '../../utils/gradientAngle';

import { ImageLoader } from './ImageLoader';

type Props = {
  uri?: unknown;
  /** Width of the round logo. */
  size: number;
  /** Width of the orange disc behind it. */
  discSize: number;
  /** A white ring around the logo. */
  bordered?: boolean;
};

const gradient = gradientPoints(107);

/** A team's round logo on the app's orange disc; `no_player` when it is missing or fails. */
export function GradientLogo({ uri, size, discSize, bordered = false }: Props) {
  const source = typeof uri === 'string' && uri !== '' ? { uri } : null;
  return (
    <LinearGradient
      colors={['#F1945B', '#EB5339']}
      start={gradient.start}
      end={gradient.end}
      style={[styles.disc, { width: discSize, height: discSize, borderRadius: discSize / 2 }]}
    >
      <ImageLoader
        source={source}
        defaultSource={ImageRegistry.no_player}
        style={[
          { width: size, height: size, borderRadius: size / 2 },
          bordered ? styles.border : null,
        ]}
      />
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  disc: { alignItems: 'center', justifyContent: 'center' },
  border: { borderWidth: 1, borderColor: '#FFF' },
});
