/*
 * Draws the coin pill at the right edge and keeps it in step with the timed task.
 * `useTaskCountdown` supplies the seconds left, the ring's fill and whether the label is open;
 * that one flag moves the frame and sets the label's width. A press resets the task in the slice
 * and goes to the tasks page. The host mounts the pill only while `useTaskButtonShown` allows it,
 * and the countdown lives and ends with that mount.
 */
import { useEffect, useState } from 'react';
import { Animated, Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { AppColors } from '../../assets/AppColors';
import { ImageRegistry } from '../../assets/ImageRegistry';
import { navigate } from '../../navigation/navigationRef';
import { useTaskStatus } from '../../services/task/useTaskStatus';
import { useUserStatus } from '../../services/useUserStatus';
import { TASK_BUTTON_RAISE } from '../floating/floatingBand';
import { Text } from '../text/Text';

import { useTaskCountdown } from './useTaskCountdown';

/**
 * The closed pill's width: 5 of left padding, the 50 ring and 10 of right padding. The open label
 * is just as wide, which is why the expanded frame counts it twice; a change to the paddings or
 * the ring has to be carried over here.
 */
const COLLAPSED = 65;
const RING = 50;
const STROKE = 3;
/**
 * A stroke is centred on its path, so half of it is taken off: 23.5 plus 1.5 of stroke just
 * reaches the box's edge at 25.
 */
const RADIUS = (RING - STROKE) / 2;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

/**
 * Where the pill stands for a window size: touching the right edge, 245 above the bottom. Nothing
 * drags it, so a plain positioned container holds it.
 */
export function taskButtonFrame(width: number, height: number, expanded: boolean) {
  return { left: width - (expanded ? COLLAPSED * 2 : COLLAPSED), top: height - TASK_BUTTON_RAISE };
}

/**
 * The fill is one dash as long as the whole circle, pushed back by the part not yet earned. At 40
 * percent the offset is 0.6 of the circumference, about 88.6 of 147.7, which leaves 40 percent
 * drawn; at 0 the dash is shifted out entirely.
 */
function Ring({ fill }: { fill: number }) {
  return (
    <View style={styles.ring}>
      <Svg width={RING} height={RING} style={StyleSheet.absoluteFill}>
        <Circle cx={RING / 2} cy={RING / 2} r={RADIUS} stroke="#F9C5BA" strokeWidth={STROKE} fill="none" />
        <Circle
          testID="taskActionButton.fill"
          cx={RING / 2}
          cy={RING / 2}
          r={RADIUS}
          stroke={AppColors.cricketOrange}
          strokeWidth={STROKE}
          fill="none"
          strokeDasharray={`${CIRCUMFERENCE} ${CIRCUMFERENCE}`}
          strokeDashoffset={CIRCUMFERENCE * (1 - fill / 100)}
          strokeLinecap="round"
          // Starts at the top.
          transform={`rotate(-90 ${RING / 2} ${RING / 2})`}
        />
      </Svg>
      <Image source={ImageRegistry.coin_icon} style={styles.coin} />
    </View>
  );
}

/** The floating coin over every screen: counts timed tasks down and opens the tasks page. */
export function TaskActionButton({ hidden = false }: { hidden?: boolean }) {
  const { width, height } = useWindowDimensions();
  const { count, expanded, fill } = useTaskCountdown();
  const { setTimerForProgress, setProgressTaskParams, isTaskPage } = useTaskStatus();
  // The initializer function makes one `Animated.Value` for the life of the mount; renders in
  // between keep its current width.
  const [labelWidth] = useState(() => new Animated.Value(0));
  const frame = taskButtonFrame(width, height, expanded);

  // Opening sets the full width at once, because the frame moves left in the same render; closing
  // runs as an animation. Width is a layout property, which the native driver can't animate, hence
  // `useNativeDriver: false`.
  useEffect(() => {
    if (expanded) labelWidth.setValue(COLLAPSED);
    else Animated.timing(labelWidth, { toValue: 0, useNativeDriver: false }).start();
  }, [expanded, labelWidth]);

  // A time of −1 sets the hook's count to idle and clears its pending step, so a task left by a
  // tap before 0 is not reported as complete.
  const onPress = () => {
    setTimerForProgress(-1);
    setProgressTaskParams({});
    isTaskPage(true);
    navigate('DailyCheckInPage');
  };

  // `box-none` leaves touches on the container itself to the screen beneath, while the pill inside
  // still takes its own.
  return (
    <View
      testID="taskActionButton"
      pointerEvents="box-none"
      style={[styles.container, { left: frame.left, top: frame.top }, hidden && styles.hidden]}
    >
      <Pressable
        testID="taskActionButton.press"
        accessibilityRole="button"
        accessibilityLabel={`Tasks${count > 0 ? `, ${count} seconds left` : ''}`}
        onPress={onPress}
        style={styles.pill}
      >
        <Ring fill={fill} />
        <Animated.View testID="taskActionButton.label" style={[styles.label, { width: labelWidth }]}>
          <View style={styles.labelInner}>
            <View>
              <Text style={styles.labelText}>Claim</Text>
              <Text style={styles.labelText}>Reward</Text>
            </View>
            <Image source={ImageRegistry.next_grey} style={styles.arrow} />
          </View>
        </Animated.View>
      </Pressable>
    </View>
  );
}

/**
 * `labelInner` keeps its full 65 while `label` around it shrinks to 0 with hidden overflow, so the
 * words are clipped and don't wrap during the animation.
 */
const styles = StyleSheet.create({
  container: { position: 'absolute', zIndex: 90 },
  hidden: { display: 'none' },
  pill: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 5,
    paddingRight: 10,
    borderTopLeftRadius: 30,
    borderBottomLeftRadius: 30,
    backgroundColor: 'rgba(0,0,0,0.7)',
  },
  ring: { width: RING, height: RING, alignItems: 'center', justifyContent: 'center' },
  coin: { width: 28, height: 28 },
  label: { overflow: 'hidden', height: 60, justifyContent: 'center' },
  labelInner: { width: COLLAPSED, flexDirection: 'row', alignItems: 'center', paddingLeft: 6 },
  labelText: { fontSize: 12, fontWeight: '600', color: '#FFFFFF' },
  arrow: { width: 10, height: 10, marginLeft: 4, tintColor: '#FFFFFF' },
});

/**
 * The root's slot for the button (see `useTaskButtonShown`). `hidden` keeps it counting out of
 * sight, so a timed task runs on under a full-screen player.
 */
export function TaskActionButtonHost({ hidden = false }: { hidden?: boolean }) {
  // Returning null unmounts the pill and drops its count; a later mount starts again from the
  // slice's `timeLeft`, not from the second it had reached.
  return useTaskButtonShown() ? <TaskActionButton hidden={hidden} /> : null;
}

/** Whether the root draws the button: for a signed-in user while the task slice allows it. */
export function useTaskButtonShown(): boolean {
  const { getIsLogin } = useUserStatus();
  const { getIsShowTaskActionButton } = useTaskStatus();
  return getIsLogin() && getIsShowTaskActionButton();
}
