import { type ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

import { os } from '../../platform/os';

import { releaseOffset } from './releaseOffset';

export type VerticalDraggableProps = {
  /** Base distance from the top of the window that a release keeps the content below, points. */
  topLimit: number;
  /** Base distance from the bottom of the window that a release keeps the content above, points. */
  bottomLimit: number;
  /** Id of the moved view, for end-to-end tests. */
  testID?: string;
  children?: ReactNode;
};

/** Lets the user drag its content up and down with one finger; draws nothing of its own. */
export function VerticalDraggable({
  topLimit,
  bottomLimit,
  testID,
  children,
}: VerticalDraggableProps) {
  const { height: windowHeight } = useWindowDimensions();
  const position = useSharedValue(0);
  const finalPosition = useSharedValue(0);
  // 0 until the first drag begins; later drags keep the first start point.
  const referencePoint = useSharedValue(0);

  // The callbacks write the shared values directly, so a drag never draws the holder again.
  const pan = Gesture.Pan()
    .withTestId('verticalDraggable.pan')
    .maxPointers(1)
    .minDistance(os.isIOS() ? 20 : 0)
    .onStart((event) => {
      if (referencePoint.value === 0) referencePoint.value = event.absoluteY;
    })
    .onUpdate((event) => {
      position.value = finalPosition.value + event.translationY;
    })
    .onEnd((event) => {
      finalPosition.value = releaseOffset({
        position: position.value,
        finalPosition: finalPosition.value,
        referencePoint: referencePoint.value,
        releaseY: event.absoluteY,
        windowHeight,
        topLimit,
        bottomLimit,
      });
      position.value = withSpring(finalPosition.value);
    });

  const moved = useAnimatedStyle(() => ({ transform: [{ translateY: position.value }] }));

  return (
    <GestureDetector gesture={pan}>
      {/* Only the content takes touches: a holder over the whole screen leaves the rest free. */}
      <Animated.View testID={testID} style={moved} pointerEvents="box-none">
        {children}
      </Animated.View>
    </GestureDetector>
  );
}
