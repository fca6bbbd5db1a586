import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { GoBackIcon } from './GoBackIcon';

type Props = { onPress: () => void; testID?: string; style?: StyleProp<ViewStyle> };

/** The white back arrow of a page's coloured header, with room around it for a thumb. */
export function GoBackButton({ onPress, testID, style }: Props) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="Back"
      hitSlop={10}
      onPress={onPress}
      style={style}
    >
      <GoBackIcon fill="#FFF" />
    </Pressable>
  );
}
