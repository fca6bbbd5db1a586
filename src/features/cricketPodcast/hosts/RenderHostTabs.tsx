/*
 * Draws the two-way switch above the host row and guards its second option behind sign-in. The
 * selected tab belongs to the parent, which receives the index through setTab; the only local
 * state is whether the login prompt is open. A signed-out press on the second option opens that
 * prompt and changes nothing else, and its Login button closes it and navigates to the screen with
 * the sign-in modal requested.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { HostTabClick } from '../../../analyticsEvents/podcastEvents';
import { HitBox } from '../../../components/kit/HitBox';
import { MessageToast } from '../../../components/messageToast/MessageToast';
import { Text } from '../../../components/text/Text';
import { navigate } from '../../../navigation/navigationRef';
import { useAppSelector } from '../../../store';
import { isSignedIn } from '../components/openPodcast';

/**
 * The position is the tab number passed to setTab, so the order matters: 0 is All and 1 is
 * Subscribed.
 */
const TABS = ['All', 'Subscribed'] as const;

/** The All / Subscribed control over the host row; Subscribed asks a signed-out user to log in. */
export function RenderHostTabs({ tab, setTab }: { tab: number; setTab: (tab: number) => void }) {
  const [showLogin, setShowLogin] = useState(false);
  const signedIn = useAppSelector((state) => isSignedIn(state.userToken?.user_token));

  const press = (index: number) => {
    // Returns before the event and setTab, so a refused press is not counted as a tab click and
    // the tab stays put.
    if (index === 1 && !signedIn) {
      setShowLogin(true);
      return;
    }
    // Sent on each accepted press, including one on the tab already selected; the result is not
    // awaited, so setTab runs at once.
    void new HostTabClick(TABS[index]).send();
    setTab(index);
  };

  return (
    <View style={styles.track}>
      {TABS.map((name, index) => {
        const selected = tab === index;
        return (
          <Pressable
            key={name}
            testID={`hostTabs.${name}`}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            aria-selected={selected}
            onPress={() => press(index)}
            style={[styles.button, selected && styles.selected]}
          >
            <Text style={[styles.label, selected ? styles.labelOn : styles.labelOff]}>{name}</Text>
            <HitBox />
          </Pressable>
        );
      })}
      <MessageToast
        show={showLogin}
        closeFunction={() => setShowLogin(false)}
        title="Unlock Feature"
        text="Login now to access your favourites page and send messages"
        buttonList={[
          { text: 'Cancel', click: () => setShowLogin(false) },
          {
            text: 'Login',
            click: () => {
              // Closed before navigating, so the prompt is not still open when the user comes
              // back.
              setShowLogin(false);
              navigate('CricketRoute', {
                screen: 'CricketRouteMore',
                params: { defaultShowSignInModal: true },
              });
            },
          },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    flexDirection: 'row',
    marginHorizontal: 16,
    marginBottom: 10,
    padding: 3,
    borderRadius: 8,
    backgroundColor: '#EEEEEE',
  },
  button: { flex: 1, height: 30, alignItems: 'center', justifyContent: 'center', borderRadius: 6 },
  selected: {
    backgroundColor: '#FFFFFF',
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  label: { fontSize: 14, fontWeight: '600' },
  labelOn: { color: '#000000' },
  labelOff: { color: '#8C8C8C' },
});
