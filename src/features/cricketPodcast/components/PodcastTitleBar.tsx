/*
 * Draws the tab's header row and decides where its three buttons lead. VIP and history open their
 * pages at once, while favourites first checks the stored user token. Without a sign-in it raises
 * a prompt instead, and the prompt's Login button leads to the sign-in modal. Whether that prompt
 * is showing is the only state held here.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { PodcastFavouriteClick, PodcastHistoryClick } from '../../../analyticsEvents/podcastEvents';
import { ImageRegistry } from '../../../assets/ImageRegistry';
import { HitBox } from '../../../components/kit/HitBox';
import { MessageToast } from '../../../components/messageToast/MessageToast';
import { IconHeaderBar } from '../../../components/share/IconHeaderBar';
import { navigate } from '../../../navigation/navigationRef';
import { useAppSelector } from '../../../store';

import { isSignedIn } from './openPodcast';

/**
 * The button contains only a picture, so the label is what a screen reader has to announce.
 */
function IconButton({
  id,
  icon,
  onPress,
  label,
}: {
  id: string;
  icon: ImageSourcePropType;
  onPress: () => void;
  label: string;
}) {
  return (
    <Pressable testID={id} accessibilityRole="button" accessibilityLabel={label} onPress={onPress}>
      <Image source={icon} style={styles.button} resizeMode="contain" />
      <HitBox />
    </Pressable>
  );
}

/** The Podcast tab's fixed title row with its VIP, favourites and history buttons. */
export function PodcastTitleBar() {
  // Selecting the result of the check, not the token itself, means a token change redraws the bar
  // only if that result changes. The optional chaining covers a state without userToken.
  const signedIn = useAppSelector((state) => isSignedIn(state.userToken?.user_token));
  const [prompt, setPrompt] = useState(false);

  const openVip = () => {
    void new PodcastFavouriteClick().send();
    navigate('PodcastVipPage', { tab: 1 });
  };
  const openFavourites = () => {
    // Returning here keeps a signed-out press from being sent as a favourites click and from
    // opening the page.
    if (!signedIn) {
      setPrompt(true);
      return;
    }
    void new PodcastFavouriteClick().send();
    navigate('PodcastSubscribedPage');
  };
  const openHistory = () => {
    void new PodcastHistoryClick().send();
    navigate('PodcastHistoryPage');
  };
  // The prompt is closed before leaving, since this bar can stay mounted behind the next screen
  // and would still show it on return. The nested params reach CricketRouteMore inside
  // CricketRoute and ask it to open with the sign-in modal.
  const login = () => {
    setPrompt(false);
    navigate('CricketRoute', {
      screen: 'CricketRouteMore',
      params: { defaultShowSignInModal: true },
    });
  };

  return (
    <View testID="podcast.titleBar" style={styles.bar}>
      <IconHeaderBar
        icon={ImageRegistry.cricket_logo}
        title="Podcast"
        iconStyle={styles.logo}
        titleStyle={styles.title}
        containerStyle={styles.header}
      />
      <View style={styles.buttons}>
        <IconButton
          id="podcast.vip"
          label="VIP"
          icon={ImageRegistry.vip_icon_italic}
          onPress={openVip}
        />
        <IconButton
          id="podcast.favourites"
          label="Favourites"
          icon={ImageRegistry.fav_black_btn}
          onPress={openFavourites}
        />
        <IconButton
          id="podcast.history"
          label="History"
          icon={ImageRegistry.history_btn}
          onPress={openHistory}
        />
      </View>
      <MessageToast
        show={prompt}
        closeFunction={() => setPrompt(false)}
        title="Unlock Feature"
        text="Login now to access your favourites page and subscribe to this"
        buttonList={[
          { text: 'Cancel', click: () => setPrompt(false) },
          { text: 'Login', click: login },
        ]}
      />
    </View>
  );
}

/**
 * The header's flex of 1 takes the free width and so holds the buttons against the right edge.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 50,
    paddingHorizontal: 16,
    backgroundColor: '#FFFFFF',
  },
  header: { marginTop: 0, flex: 1 },
  logo: { width: 25, height: 25 },
  title: { fontSize: 20, fontWeight: '700' },
  buttons: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  button: { width: 25, height: 25 },
});
