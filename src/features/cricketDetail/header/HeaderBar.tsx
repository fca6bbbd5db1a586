/*
 * Provides the pieces of the match page's top bar: a back button, a middle slot that is either a
 * live video toggle or a title, and a share button. The pieces keep no state of their own; whether
 * the video shows is held by the caller and changed through the callbacks it passes in. Both the
 * back button and the toggle send their analytics event first and do not wait for it.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { EventValue } from '../../../analyticsEvents/AnalyticsEvent';
import {
  MatchBackClick,
  MatchLiveActionCloseClick,
  MatchLiveActionOpenClick,
} from '../../../analyticsEvents/matchPageEvents';
import { ImageRegistry } from '../../../assets/ImageRegistry';
import { ShareButton } from '../../../components/share/ShareButton';
import { HitBox } from '../../../components/kit/HitBox';
import { Text } from '../../../components/text/Text';
import { useStackNavigation } from '../../../navigation/screens';

const ACCENT = '#EB5339';

/**
 * `backAction` is the caller's step before leaving; it runs only when the press really goes back.
 */
export type BackButtonProps = { id: EventValue; matchName: EventValue; backAction: () => void };

/** The back arrow: a lone match page (opened by a link) leads to the tab shell instead. */
export function BackButton({ id, matchName, backAction }: BackButtonProps) {
  const navigation = useStackNavigation();
  const press = () => {
    void new MatchBackClick(id, matchName).send();
    // With a single route there is nothing to go back to, so the press navigates and returns
    // before `backAction`. If the state is undefined, the comparison is false and the press goes
    // back as usual.
    if (navigation.getState()?.routes.length === 1) {
      navigation.navigate('CricketRoute');
      return;
    }
    // Runs before `goBack`, while this page is still the current one.
    backAction();
    navigation.goBack();
  };
  return (
    <Pressable
      testID="matchHeader.back"
      accessibilityRole="button"
      accessibilityLabel="Back"
      hitSlop={10}
      onPress={press}
      style={styles.side}
    >
      <Image source={ImageRegistry.cricket_back} style={styles.icon} />
      <HitBox />
    </Pressable>
  );
}

/**
 * A controlled toggle: `liveActionDisplay` must come back changed from the caller after
 * `setLiveActionDisplay`, or the button keeps its old look.
 */
export type HeaderBarMiddleLiveProps = {
  liveActionDisplay: boolean;
  setLiveActionDisplay: (display: boolean) => void;
  resetAnimation: () => void;
  matchId: EventValue;
  matchName: EventValue;
};

/** The "Live Action" toggle: white and filled while the video shows. */
export function HeaderBarMiddleLive({
  liveActionDisplay,
  setLiveActionDisplay,
  resetAnimation,
  matchId,
  matchName,
}: HeaderBarMiddleLiveProps) {
  const press = () => {
    // The event is chosen by the state before the flip: a press while the video shows reports a
    // close, then passes false to the setter.
    const event = liveActionDisplay
      ? new MatchLiveActionCloseClick(matchId, matchName)
      : new MatchLiveActionOpenClick(matchId, matchName);
    void event.send();
    setLiveActionDisplay(!liveActionDisplay);
    // Called on opening and on closing alike, after the new state has been requested.
    resetAnimation();
  };
  return (
    <Pressable
      testID="matchHeader.liveAction"
      accessibilityRole="switch"
      accessibilityState={{ checked: liveActionDisplay }}
      onPress={press}
      style={[styles.toggle, liveActionDisplay && styles.toggleOpen]}
    >
      <Image
        source={
          liveActionDisplay
            ? ImageRegistry.cricket_live_icon_filled
            : ImageRegistry.cricket_live_icon
        }
        style={styles.liveIcon}
      />
      <Text style={[styles.toggleText, liveActionDisplay && styles.toggleTextOpen]}>
        {' Live Action '}
      </Text>
      <HitBox />
    </Pressable>
  );
}

/** The middle slot without a toggle. */
export function HeaderBarMiddleTitle({ title }: { title: string }) {
  // Takes the free width of the bar and cuts a long title to one line.
  return (
    <View style={styles.middle}>
      <Text numberOfLines={1} style={styles.title}>
        {title}
      </Text>
    </View>
  );
}

/**
 * `matchId` is a number here, as the share button's id, while the other pieces take it as an
 * analytics value.
 */
export type HeaderBarRightProps = { url: string; message: string; matchId: number };

/** Shares the match link. */
export function HeaderBarRight({ url, message, matchId }: HeaderBarRightProps) {
  return (
    <View style={styles.side}>
      <ShareButton
        type="match"
        id={matchId}
        url={url}
        message={message}
        icon={ImageRegistry.cricket_share}
        shareIconStyle={styles.icon}
      />
    </View>
  );
}

/**
 * `side` gives the back and share buttons the same width of 46. The `Open` styles come second in
 * their arrays, so they override the base colours.
 */
const styles = StyleSheet.create({
  side: { width: 46, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 26, height: 26 },
  middle: { flex: 1, alignItems: 'center' },
  title: { color: '#fff', fontSize: 14, fontWeight: '600' },
  toggle: {
    width: '33%',
    height: '60%',
    borderWidth: 1,
    borderColor: '#fff',
    borderRadius: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
  toggleOpen: { backgroundColor: '#fff' },
  liveIcon: { width: 14, height: 14 },
  toggleText: { marginLeft: 5, fontSize: 12, color: '#fff', fontWeight: '600' },
  toggleTextOpen: { color: ACCENT },
});
