import { useState } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { ImageRegistry } from '../../assets/ImageRegistry';
import { navigate } from '../../navigation/navigationRef';
import { isPlaying } from '../../services/audio/audioService';
import { useTaskStatus } from '../../services/task/useTaskStatus';
import { useAppDispatch, useAppSelector } from '../../store';
import { openTrackPlayer } from '../../store/slices/floatingTrackPlayer';
import { HitBox, type HitOffset } from '../kit/HitBox';
import { MessageToast } from '../messageToast/MessageToast';

import { acceptSubscribePress } from './subscribeGate';
import { isSubscribed, toggleSubscription } from './subscribeToggle';

export type SubBtnProps = {
  /** "match", "podcast", "host" or "series". */
  type: string;
  id: number;
  /** Hosts only: "sub_box", "star", or absent. */
  uiType?: string;
  /** Size of the image and its press area; default 28 × 28 with 8 on the right. */
  style?: StyleProp<ViewStyle>;
  /** Moves its 44 × 44 box off the image's centre, near an edge that clips; centred unless given. */
  hitOffset?: HitOffset;
  /** The caller's action once the toggle request has been answered, either way. */
  effectFunction?: () => void;
  // Some callers pass `is_subscribed`; the lists decide.
  [ignored: string]: unknown;
};

type Pair = { on: ImageSourcePropType; off: ImageSourcePropType };

const favourite: Pair = {
  on: ImageRegistry.cricket_fav_fill_btn,
  off: ImageRegistry.cricket_fav_btn,
};

/** What the button keeps: the state (kept or not) is told apart by its selection. */
const labelOf = (type: string) =>
  type === 'host' ? 'Subscribe' : type === 'match' ? 'Favourite' : 'Save';

function imagesOf(type: string, uiType: string | undefined): Pair {
  if (type !== 'host') return favourite;
  if (uiType === 'sub_box')
    return { on: ImageRegistry.host_sub_btn, off: ImageRegistry.host_unsub_btn };
  if (uiType === 'star') return favourite;
  return { on: ImageRegistry.host_subscribed, off: ImageRegistry.host_subscrib };
}

/** Subscribes to, or favourites, one item; signed-out users get the login prompt. */
export function SubBtn({ type, id, uiType, style, hitOffset, effectFunction }: SubBtnProps) {
  const [showLogin, setShowLogin] = useState(false);
  const userToken = useAppSelector((state) => state.userToken);
  const dispatch = useAppDispatch();
  const { favMatchTask, subscribeHostTask } = useTaskStatus();

  const signedIn = typeof userToken?.user_token === 'string' && userToken.user_token !== '';
  const listed = signedIn && isSubscribed(userToken?.subscription, type, id);
  const images = imagesOf(type, uiType);

  const press = () => {
    if (!signedIn) {
      setShowLogin(true);
      return;
    }
    if (!acceptSubscribePress()) return;
    void toggleSubscription({
      type,
      id,
      accessToken: userToken.user_token,
      dispatch,
      tasks: { favMatchTask, subscribeHostTask },
      effectFunction,
    });
  };

  const login = async () => {
    const playing = await isPlaying().catch(() => false);
    if (playing) dispatch(openTrackPlayer(undefined));
    setShowLogin(false);
    navigate('CricketRoute', {
      screen: 'CricketRouteMore',
      params: { defaultShowSignInModal: true },
    });
  };

  return (
    <>
      <Pressable
        testID={`subBtn.${type}.${id}`}
        accessibilityRole="button"
        accessibilityState={{ selected: listed }}
        aria-selected={listed}
        accessibilityLabel={labelOf(type)}
        hitSlop={10}
        onPress={press}
        // A caller's style replaces the default size and margin whole.
        style={style ?? styles.button}
      >
        <Image
          testID="subBtn.image"
          source={listed ? images.on : images.off}
          style={styles.image}
          resizeMode="contain"
        />
        <HitBox offset={hitOffset} />
      </Pressable>
      <MessageToast
        show={showLogin}
        closeFunction={() => setShowLogin(false)}
        title="Unlock Feature"
        text="Login now to access your favourites page and subscribe to this"
        buttonList={[
          { text: 'Cancel', click: () => setShowLogin(false) },
          { text: 'Login', click: () => void login() },
        ]}
      />
    </>
  );
}

export default SubBtn;

const styles = StyleSheet.create({
  button: { width: 28, height: 28, marginRight: 8 },
  image: { width: '100%', height: '100%' },
});
