import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { HitBox } from '../kit/HitBox';

import { GoBackIcon } from './GoBackIcon';

type Props = { onPress: () => void; testID?: string; style?: StyleProp<ViewStyle> };

/** The white back arrow of a page's coloured header, with a 44 × 44 target around it. */
export function GoBackButton({ onPress, testID, style }: Props) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="Back"
      onPress={onPress}
      style={style}
    >
      <GoBackIcon fill="#FFF" />
      <HitBox />
    </Pressable>
  );
}
