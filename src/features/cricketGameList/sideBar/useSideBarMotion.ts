import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform } from 'react-native';

import { keyboard } from '../../../platform/keyboard';
import { os } from '../../../platform/os';
import { useAppDispatch, useAppSelector } from '../../../store';
import { updateGuessSideBarOpened, updatePredictSideBarOpened } from '../../../store/slices/game';

import type { SideBarType } from './sideBarContent';

/** How long a bar stays open after it opened by itself. */
export const AUTO_OPEN_MS = 3000;

const nativeDriver = Platform.OS !== 'web';

type Motion = {
  type: SideBarType;
  width: number;
  loadHome: () => unknown;
  showSideBar: boolean;
  setShowSideBar: (show: boolean) => void;
};

/** A bar's open flag, kept with its slice flag, and the slide, chevron and keyboard moves. */
export function useSideBarMotion({ type, width, loadHome, showSideBar, setShowSideBar }: Motion) {
  const dispatch = useAppDispatch();
  const flag = useAppSelector((s) =>
    type === 'prediction' ? s.game.predictSideBarOpened : s.game.guessSideBarOpened,
  );
  const [open, setOpen] = useState(false);
  const closedShift = width - 80;
  const shift = useRef(new Animated.Value(closedShift)).current;
  const chevron = useRef(new Animated.Value(180)).current;
  const keyboardShift = useRef(new Animated.Value(0)).current;
  const autoClose = useRef<ReturnType<typeof setTimeout> | null>(null);
  const first = useRef(true);
  const latestLoad = useRef(loadHome);
  latestLoad.current = loadHome;

  const setFlag = useCallback(
    (value: boolean) =>
      dispatch(
        type === 'prediction' ? updatePredictSideBarOpened(value) : updateGuessSideBarOpened(value),
      ),
    [dispatch, type],
  );

  useEffect(() => {
    setOpen(flag);
  }, [flag]);

  useEffect(() => {
    Animated.spring(shift, {
      toValue: open ? 10 : closedShift,
      damping: 15,
      useNativeDriver: nativeDriver,
    }).start();
    Animated.timing(chevron, {
      toValue: open ? 0 : 180,
      duration: 250,
      easing: Easing.out(Easing.ease),
      useNativeDriver: nativeDriver,
    }).start();
    if (first.current) {
      first.current = false;
      return;
    }
    if (open) void latestLoad.current();
    setFlag(open);
  }, [open, closedShift, shift, chevron, setFlag]);

  useEffect(() => {
    if (!showSideBar) return;
    setOpen(true);
    setShowSideBar(false);
    if (autoClose.current) clearTimeout(autoClose.current);
    autoClose.current = setTimeout(() => {
      autoClose.current = null;
      setOpen(false);
    }, AUTO_OPEN_MS);
  }, [showSideBar, setShowSideBar]);

  // A bar taken off the screen closes both; one that comes back starts closed.
  useEffect(
    () => () => {
      if (autoClose.current) clearTimeout(autoClose.current);
      dispatch(updatePredictSideBarOpened(false));
      dispatch(updateGuessSideBarOpened(false));
    },
    [dispatch],
  );

  useEffect(() => {
    if (os.isIOS()) return undefined;
    const move = (to: number) =>
      Animated.timing(keyboardShift, {
        toValue: to,
        duration: 200,
        useNativeDriver: nativeDriver,
      }).start();
    const offShow = keyboard.addListener('keyboardDidShow', (e) =>
      move(e.endCoordinates.height * 0.75),
    );
    const offHide = keyboard.addListener('keyboardDidHide', () => move(0));
    return () => {
      offShow();
      offHide();
    };
  }, [keyboardShift]);

  const toggle = useCallback(() => setOpen((o) => !o), []);
  const rotate = chevron.interpolate({ inputRange: [0, 180], outputRange: ['0deg', '180deg'] });
  return { open, toggle, shift, rotate, keyboardShift };
}
