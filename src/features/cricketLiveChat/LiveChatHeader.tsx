/*
 * Draws the bar above the live room and settles the floating player when the user leaves. Back
 * first asks whether audio is playing, then updates the player state in the store, and navigates
 * last. Save and share appear for a usable room id, and each reports its own analytics event
 * through `effectFunction`.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { StackActions, useNavigation } from '@react-navigation/native';

import { DiscussionSaveClick, DiscussionShareClick } from '../../analyticsEvents/discussionEvents';
import { ImageRegistry } from '../../assets/ImageRegistry';
import { podcastShare } from '../../components/share/shareLinks';
import { ShareButton } from '../../components/share/ShareButton';
import { HitBox } from '../../components/kit/HitBox';
import { SubBtn } from '../../components/subscribe/SubBtn';
import { isPlaying } from '../../services/audio/audioService';
import { useAppDispatch } from '../../store';
import { resetCurrentTrack } from '../../store/slices/currentTrack';
import { closeTrackPlayer, openTrackPlayer } from '../../store/slices/floatingTrackPlayer';
import { setTrackPlayerStyle } from '../../store/slices/floatingTrackPlayerStyle';

export type LiveChatHeaderProps = {
  /** The room id as an integer; 0 or NaN when there is none. */
  podcastId: number;
};

/** The bar's height; the chat sheet stops below it. */
export const LIVE_CHAT_HEADER_HEIGHT = 48;

/**
 * Ten points on each side of the 24-point icon give a touch target of 44 by 44.
 */
const WIDEN = { top: 10, bottom: 10, left: 10, right: 10 };

/** Back (with the player step), and save and share for a known room. */
export function LiveChatHeader({ podcastId }: LiveChatHeaderProps) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const back = async () => {
    // Leaving waits for this answer. A rejected query counts as not playing, so an audio error
    // cannot keep the user on the page.
    const playing = await isPlaying().catch(() => false);
    if (playing) {
      // While audio plays, the current track is kept and the player opened, so listening goes on
      // after the page is left.
      dispatch(openTrackPlayer(undefined));
    } else {
      // With nothing playing, the track is reset along with closing the player, so no stale room
      // stays current.
      dispatch(resetCurrentTrack());
      dispatch(closeTrackPlayer(undefined));
    }
    // Runs in both cases and before navigating, so the style set for this page does not carry over
    // to the next.
    dispatch(setTrackPlayerStyle(0));
    // Opened from a link as the only page: the tab shell takes its place.
    if (navigation.getState()?.routes.length === 1)
      navigation.dispatch(StackActions.replace('CricketRoute'));
    else navigation.goBack();
  };
  // The same condition as `hasRoom` in `LiveChat`; keep the two alike, or the actions could appear
  // above the placeholder. NaN fails `Number.isInteger`, and 0 needs its own check.
  const known = Number.isInteger(podcastId) && podcastId !== 0;
  // Computed for an unusable id too, but the result is read just in the `known` branch.
  const share = podcastShare(podcastId);
  return (
    <View style={styles.bar} testID="liveChat.header">
      <Pressable
        testID="liveChat.back"
        accessibilityRole="button"
        accessibilityLabel="Back"
        hitSlop={WIDEN}
        onPress={() => void back()}
      >
        <Image source={ImageRegistry.backgrey} style={styles.back} />
        <HitBox />
      </Pressable>
      {known ? (
        <View style={styles.actions}>
          <SubBtn
            type="podcast"
            id={podcastId}
            style={styles.save}
            effectFunction={() => void new DiscussionSaveClick(podcastId).send()}
          />
          <ShareButton
            type="podcast"
            id={podcastId}
            icon={ImageRegistry.cricket_share_solid}
            url={share.url}
            message={share.message}
            shareIconStyle={styles.share}
            effectFunction={() => void new DiscussionShareClick(podcastId).send()}
          />
        </View>
      ) : (
        <View style={styles.placeholder} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: LIVE_CHAT_HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  back: { width: 24, height: 24 },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 14 },
  save: { width: 25, height: 25, tintColor: '#000' },
  share: { width: 24, height: 24 },
  placeholder: { width: 1, height: 1 },
});
