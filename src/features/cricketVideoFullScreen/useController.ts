import { useRef } from 'react';
import { StackActions } from '@react-navigation/native';

import type { VideoPlayerHandle } from '../../components/customizedVideoPlayer/types';
import { orientation } from '../../platform/orientation';
import { useStackNavigation } from '../../navigation/screens';

/** The full-screen page's actions: resume where the caller stood, and return to Home. */
export function useController(videoCurrentTime: number) {
  const navigation = useStackNavigation();
  const player = useRef<VideoPlayerHandle | null>(null);

  const onLoad = () => {
    if (videoCurrentTime > 0 && player.current) player.current.player.ref?.seek(videoCurrentTime);
  };

  // The close button and the back key come here; taking the key keeps it from the tab shell's
  // quit warning, so one press leaves once.
  const onBack = (isFullscreen: boolean) => {
    console.log('onBack from full screen', isFullscreen);
    orientation.lockToPortrait();
    const time = player.current?.state.currentTime ?? 0;
    // Back to the tab shell below, not a second one on top of this page.
    navigation.dispatch(
      StackActions.popTo('CricketRoute', {
        screen: 'CricketRouteHome',
        params: { videoCurrentTime: time },
      }),
    );
    return true;
  };

  return { player, onLoad, onBack };
}
