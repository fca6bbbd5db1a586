import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { ImageRegistry } from '../../../assets/ImageRegistry';
import { ImageLoader } from '../../../components/imageLoader/ImageLoader';
import { Text } from '../../../components/text/Text';
import { zoomScale } from '../zoomScale';

type Props = { uri: string; onClose: () => void };

/** A gift picture shown whole, pinch-zoomed between 0.5 and 3 times and panned; "X" closes it. */
export function ZoomImage({ uri, onClose }: Props) {
  const { width } = useWindowDimensions();
  const scale = useSharedValue(1);
  const startScale = useSharedValue(1);
  const offsetX = useSharedValue(0);
  const offsetY = useSharedValue(0);
  const startX = useSharedValue(0);
  const startY = useSharedValue(0);

  const pinch = Gesture.Pinch()
    .onStart(() => {
      startScale.value = scale.value;
    })
    .onUpdate((event) => {
      scale.value = zoomScale(startScale.value, event.scale);
    });
  const pan = Gesture.Pan()
    .onStart(() => {
      startX.value = offsetX.value;
      startY.value = offsetY.value;
    })
    .onUpdate((event) => {
      offsetX.value = startX.value + event.translationX;
      offsetY.value = startY.value + event.translationY;
    });

  const moved = useAnimatedStyle(() => ({
    transform: [
      { translateX: offsetX.value },
      { translateY: offsetY.value },
      { scale: scale.value },
    ],
  }));

  return (
    <GestureHandlerRootView style={styles.fill}>
      <View style={styles.fill} testID="zoomImage">
        <GestureDetector gesture={Gesture.Simultaneous(pinch, pan)}>
          <Animated.View style={[styles.fill, styles.centre]} testID="zoomImage.area">
            <Animated.View style={moved} testID="zoomImage.image">
              <ImageLoader
                source={{ uri }}
                defaultSource={ImageRegistry.giftIcon}
                style={{ width, height: width }}
                defaultSourceStyle={{ width, height: width }}
                resizeMode="contain"
              />
            </Animated.View>
          </Animated.View>
        </GestureDetector>
        <Pressable
          testID="zoomImage.close"
          accessibilityRole="button"
          accessibilityLabel="Close"
          style={styles.close}
          onPress={onClose}
        >
          <Text style={styles.closeText}>X</Text>
        </Pressable>
      </View>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  close: {
    position: 'absolute',
    top: 48,
    right: 20,
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.6)',
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.6)',
  },
  closeText: { color: '#FFFFFF', fontSize: 18, fontWeight: '700' },
});
