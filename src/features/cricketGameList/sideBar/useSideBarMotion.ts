import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform } from 'react-native';

import { keyboard } from '../../../platform/keyboard';
import { os } from '../../../platform/os';
import { useAppDispatch, useAppSelector } from '../../../store';
import { updateGuessSideBarOpened, updatePredictSideBarOpened } from '../../../store/slices/game';

import type { SideBarType } from './sideBarContent';

/** How long a bar stays open after it opened by itself. */
export const AUTO_OPEN_MS = 3000;

// Without the native driver an animation holds the interaction queue by default, and lists
// draw their next rows only after it: the bars' moves must never keep a page's list short.
const driver = { useNativeDriver: Platform.OS !== 'web', isInteraction: false };

type Motion = {
  type: SideBarType;
  width: number;
  loadHome: () => unknown;
  showSideBar: boolean;
  setShowSideBar: (show: boolean) => void;
};

/**
 * A bar's open state and its moves. The slice flag of its type is the open flag, so the other
 * bar, the match row and the games link open and close it through the store.
 */
export function useSideBarMotion({ type, width, loadHome, showSideBar, setShowSideBar }: Motion) {
  const dispatch = useAppDispatch();
  const open = useAppSelector((s) =>
    type === 'prediction' ? s.game.predictSideBarOpened : s.game.guessSideBarOpened,
  );
  const closedShift = width - 80;
  const [shift] = useState(() => new Animated.Value(closedShift));
  const [chevron] = useState(() => new Animated.Value(180));
  const [keyboardShift] = useState(() => new Animated.Value(0));
  const autoClose = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mounted = useRef(false);
  const latestLoad = useRef(loadHome);
  useEffect(() => {
    latestLoad.current = loadHome;
  }, [loadHome]);

  const setOpen = useCallback(
    (value: boolean) =>
      dispatch(
        type === 'prediction' ? updatePredictSideBarOpened(value) : updateGuessSideBarOpened(value),
      ),
    [dispatch, type],
  );

  useEffect(() => {
    Animated.spring(shift, {
      toValue: open ? 10 : closedShift,
      damping: 15,
      ...driver,
    }).start();
    Animated.timing(chevron, {
      toValue: open ? 0 : 180,
      duration: 250,
      easing: Easing.out(Easing.ease),
      ...driver,
    }).start();
  }, [open, closedShift, shift, chevron]);

  useEffect(() => {
    if (mounted.current && open) void latestLoad.current();
    mounted.current = true;
  }, [open]);

  useEffect(() => {
    if (!showSideBar) return;
    setOpen(true);
    setShowSideBar(false);
    if (autoClose.current) clearTimeout(autoClose.current);
    autoClose.current = setTimeout(() => {
      autoClose.current = null;
      setOpen(false);
    }, AUTO_OPEN_MS);
  }, [showSideBar, setShowSideBar, setOpen]);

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
        ...driver,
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

  const toggle = useCallback(() => setOpen(!open), [setOpen, open]);
  const rotate = chevron.interpolate({ inputRange: [0, 180], outputRange: ['0deg', '180deg'] });
  return { open, toggle, shift, rotate, keyboardShift };
}
