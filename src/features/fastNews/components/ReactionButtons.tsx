/*
 * Draws the like and dislike toggles of a post, both through one `ReactionButton` whose icons,
 * store action, event and pop-up text come from a `KINDS` entry. The flag and count arrive as
 * props, and the button itself holds only its prompt and its animation. A signed-in press flips
 * the post in the store first, then posts the reaction and reports the click without waiting for
 * either. A signed-out press only opens a prompt, whose Login button leads to the sign-in modal.
 */
import { memo, useState } from 'react';
import {
  Animated,
  Image,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { FastNewsDislikeClick, FastNewsLikeClick } from '../../../analyticsEvents/homeEvents';
import { ImageRegistry } from '../../../assets/ImageRegistry';
import { MessageToast } from '../../../components/messageToast/MessageToast';
import { Text } from '../../../components/text/Text';
import { isPlaying } from '../../../services/audio/audioService';
import { useAppDispatch, useAppSelector } from '../../../store';
import { updateDisliked, updateLiked } from '../../../store/slices/fastNews';
import { openTrackPlayer } from '../../../store/slices/floatingTrackPlayer';
import { postIdOf, postReaction } from '../fastNewsApi';
import { countText } from '../sections';
import { useStackNavigation } from '../../../navigation/screens';

const ACCENT = '#EB5339';

/** The short text that springs over a toggle turned on. */
function usePopUp() {
  // The initialiser function runs once, so the same animated values last across renders and a
  // redraw doesn't cut off a running pop-up.
  const [progress] = useState(() => ({
    opacity: new Animated.Value(0),
    x: new Animated.Value(0),
    y: new Animated.Value(0),
  }));
  const play = () => {
    // `setValue` also stops an animation running on that value, so a quick second press starts
    // again from the beginning.
    progress.opacity.setValue(0);
    progress.x.setValue(0);
    progress.y.setValue(0);
    // The fade-in and both springs run together, and the sequence waits for all three. After a 100
    // ms hold the text drops back to its line in 200 ms and vanishes at once. `x` stays at 20
    // while hidden, until the next `play` resets it.
    Animated.sequence([
      Animated.parallel([
        Animated.timing(progress.opacity, { toValue: 1, duration: 150, useNativeDriver: false }),
        Animated.spring(progress.x, { toValue: 20, friction: 5, useNativeDriver: false }),
        Animated.spring(progress.y, { toValue: -5, friction: 5, useNativeDriver: false }),
      ]),
      Animated.delay(100),
      Animated.timing(progress.y, { toValue: 0, duration: 200, useNativeDriver: false }),
      Animated.timing(progress.opacity, { toValue: 0, duration: 0, useNativeDriver: false }),
    ]).start();
  };
  const style = {
    opacity: progress.opacity,
    transform: [{ translateX: progress.x }, { translateY: progress.y }],
  };
  return { play, style };
}

type Kind = {
  name: 'like' | 'dislike';
  onIcon: ImageSourcePropType;
  offIcon: ImageSourcePropType;
  popUp: string;
  /**
   * The action carries only the id and no target state, so the reducer has to work out the flip
   * itself.
   */
  toggle: (id: number) => { type: string; payload: number };
  report: (id: unknown) => { send(): Promise<void> };
  // The dislike's "Login" first shows the floating player when audio plays.
  showsPlayerOnLogin: boolean;
};

const KINDS: Record<'like' | 'dislike', Kind> = {
  like: {
    name: 'like',
    onIcon: ImageRegistry.fast_news_liked_btn,
    offIcon: ImageRegistry.fast_news_like_btn,
    popUp: '+6',
    toggle: updateLiked,
    // Wrapped in a function so that each press creates its own event.
    report: (id) => new FastNewsLikeClick(id as number),
    showsPlayerOnLogin: false,
  },
  dislike: {
    name: 'dislike',
    onIcon: ImageRegistry.fast_news_disliked_btn,
    offIcon: ImageRegistry.fast_news_dislike_btn,
    popUp: 'OUT',
    toggle: updateDisliked,
    report: (id) => new FastNewsDislikeClick(id as number),
    showsPlayerOnLogin: true,
  },
};

/**
 * Left as unknown because the values come straight from the post; each is checked where it is
 * used.
 */
type ToggleProps = { on: unknown; count: unknown; id: unknown };

function ReactionButton({ kind, on, count, id }: ToggleProps & { kind: Kind }) {
  const dispatch = useAppDispatch();
  const navigation = useStackNavigation();
  const signedIn = useAppSelector((s) => Boolean(s.userToken?.user_token));
  const [prompt, setPrompt] = useState(false);
  const popUp = usePopUp();
  // Only a real `true` counts as on; null, 1 or a text draws as off, and a press then sends the
  // turning-on reaction.
  const active = on === true;

  const onPress = () => {
    if (!signedIn) {
      setPrompt(true);
      return;
    }
    // Two forms of the id are used from here on: for "3" the checked number 3 goes into the
    // request path and the event, while the store gets the original "3".
    const postId = postIdOf(id);
    // A post without a usable id draws, but its toggles do nothing.
    if (postId === undefined) return;
    // The store holds the post under the id it came with.
    dispatch(kind.toggle(id as number));
    // `active` is still the state this press started from, even after the dispatch above. A post
    // drawn as liked therefore sends "unlike".
    const reaction =
      kind.name === 'like' ? (active ? 'unlike' : 'like') : active ? 'undislike' : 'dislike';
    // Not awaited, and a failure is swallowed: the button has already changed in the store, and
    // nothing here turns it back.
    void postReaction(postId, reaction).catch(() => undefined);
    if (!active) popUp.play();
    // Turning on and turning off send the same event; it doesn't tell them apart.
    void kind.report(postId).send();
  };

  // The prompt closes before the wait, so it doesn't stay open while the audio state is read.
  const login = async () => {
    setPrompt(false);
    // A like never asks for the audio state. If asking fails it counts as not playing, so the
    // sign-in page still opens.
    if (kind.showsPlayerOnLogin && (await isPlaying().catch(() => false))) {
      dispatch(openTrackPlayer(null));
    }
    navigation.navigate('CricketRoute', {
      screen: 'CricketRouteMore',
      params: { defaultShowSignInModal: true },
    });
  };

  // The pop-up text stays mounted at opacity 0 over the button, so it takes no touches; otherwise
  // it could catch presses meant for the toggle.
  return (
    <View>
      <Pressable
        testID={`fastNews.${kind.name}.${String(id)}`}
        accessibilityRole="button"
        accessibilityState={{ selected: active }}
        hitSlop={{ top: 10, bottom: 10 }}
        onPress={onPress}
        style={styles.button}
      >
        <Image source={active ? kind.onIcon : kind.offIcon} style={styles.icon} />
        <Text style={[styles.count, active && styles.on]}>{countText(count)}</Text>
      </Pressable>
      <Animated.View pointerEvents="none" style={[styles.popUp, popUp.style]}>
        <Text style={styles.popUpText}>{kind.popUp}</Text>
      </Animated.View>
      <MessageToast
        show={prompt}
        title="Unlock Feature"
        text="Login now to access your favourites page and subscribe to this"
        buttonList={[
          { text: 'Cancel', click: () => setPrompt(false) },
          { text: 'Login', click: () => void login() },
        ]}
      />
    </View>
  );
}

/**
 * The `KINDS` entry is a module constant, so with `memo` a parent's redraw reaches the button only
 * when the flag, count or id changed.
 */
export const LikeBtn = memo(function LikeBtn({
  liked,
  like_count,
  id,
}: {
  liked: unknown;
  like_count: unknown;
  id: unknown;
}) {
  return <ReactionButton kind={KINDS.like} on={liked} count={like_count} id={id} />;
});

export const DisikeBtn = memo(function DisikeBtn({
  disliked,
  dislike_count,
  id,
}: {
  disliked: unknown;
  dislike_count: unknown;
  id: unknown;
}) {
  return <ReactionButton kind={KINDS.dislike} on={disliked} count={dislike_count} id={id} />;
});

/**
 * The pop-up is positioned absolutely, so its text takes no room in the action row.
 */
const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  icon: { width: 18, height: 18 },
  count: { fontSize: 12, color: '#7A7A7A' },
  on: { color: ACCENT },
  popUp: { position: 'absolute', left: 0, top: -14 },
  popUpText: { fontStyle: 'italic', fontWeight: '800', color: ACCENT, fontSize: 13 },
});
