import { useEffect, useRef } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { platformShare } from '../../platform/share';
import { useTaskStatus } from '../../services/task/useTaskStatus';
import { useUserStatus } from '../../services/useUserStatus';
import { HitBox } from '../kit/HitBox';
import { Text } from '../text/Text';

import { reportShare, type ShareTasks } from './shareReports';

export const SHARE_WINDOW_MS = 3000;

export type ShareButtonProps = {
  /** Id of the shared item, carried by the analytics event. */
  id?: number;
  /** "news", "match", "fast_news", "video" or "podcast"; any other shares without reports. */
  type?: string;
  /** Text handed to the share sheet. */
  message?: string;
  /** Link handed to the share sheet. */
  url?: string;
  /** Icon, an image-registry entry. */
  icon?: ImageSourcePropType;
  /** Icon size; default 24 × 24.3. */
  shareIconStyle?: StyleProp<ImageStyle>;
  /** Layout of the row holding icon and label. */
  shareContainerStyle?: StyleProp<ViewStyle>;
  /** Adds the label "Share" after the icon. */
  hasText?: boolean;
  textStyle?: StyleProp<TextStyle>;
  /** Keeps the button in the tree but unseen, taking no space and no touches. */
  isShareBtnHidden?: boolean;
  /** The caller's action after every completed share. */
  effectFunction?: () => void;
};

type Latest = {
  props: ShareButtonProps;
  signedIn: boolean;
  tasks: ShareTasks;
};

async function share({ props, signedIn, tasks }: Latest): Promise<void> {
  let outcome;
  try {
    outcome = await platformShare.share({ message: props.message ?? '', url: props.url ?? '' });
  } catch {
    // A failed sheet ends the share silently.
    return;
  }
  if (outcome.action !== 'sharedAction') return;
  reportShare({
    type: props.type,
    id: props.id,
    activityNamed: Boolean(outcome.activityType),
    signedIn,
    tasks,
  });
  props.effectFunction?.();
}

/**
 * Leading and trailing limiter: a press with no open window shares at once; presses inside a
 * window become one share at its end, which opens the next window.
 */
function useShareWindow(run: () => void): () => void {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const pending = useRef(false);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
      timer.current = null;
    },
    [],
  );

  const open = () => {
    timer.current = setTimeout(() => {
      timer.current = null;
      if (!pending.current) return;
      pending.current = false;
      run();
      open();
    }, SHARE_WINDOW_MS);
  };

  return () => {
    if (timer.current) {
      pending.current = true;
      return;
    }
    run();
    open();
  };
}

/** An icon, optionally labelled "Share", that hands a text and a link to the share sheet. */
export function ShareButton(props: ShareButtonProps) {
  const { icon, shareIconStyle, shareContainerStyle, hasText, textStyle, isShareBtnHidden } = props;
  const signedIn = useUserStatus().getIsLogin();
  const { shareNewsTask, shareMatchTask, sharePodcastTask } = useTaskStatus();

  // The trailing share of a window uses what the button was last drawn with.
  const latest = useRef<Latest>({
    props,
    signedIn,
    tasks: { shareNewsTask, shareMatchTask, sharePodcastTask },
  });
  useEffect(() => {
    latest.current = {
      props,
      signedIn,
      tasks: { shareNewsTask, shareMatchTask, sharePodcastTask },
    };
  });

  const press = useShareWindow(() => {
    void share(latest.current);
  });

  return (
    <Pressable
      testID="shareButton"
      accessibilityRole="button"
      accessibilityLabel="Share"
      disabled={isShareBtnHidden}
      pointerEvents={isShareBtnHidden ? 'none' : 'auto'}
      onPress={press}
      style={[styles.row, shareContainerStyle, isShareBtnHidden && styles.hidden]}
    >
      <Image source={icon} style={[styles.icon, shareIconStyle]} resizeMode="contain" />
      {hasText ? <Text style={textStyle}>Share</Text> : null}
      <HitBox />
    </Pressable>
  );
}

export default ShareButton;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 24, height: 24.3 },
  hidden: { display: 'none' },
});
