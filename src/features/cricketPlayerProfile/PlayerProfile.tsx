/*
 * Chooses between the empty page and the full profile for one player id. The controller made from
 * the id passes through NoInternetModal to its render function, which asks the player whether it
 * holds a record with fields. Header and tabs then share that controller's player and report back
 * through its callbacks.
 */
import { StyleSheet, View } from 'react-native';

import { NoInternetModal } from '../../components/network/NoInternetModal';
import { AppStatusBar } from '../../platform/AppStatusBar';
import { os } from '../../platform/os';
import { useSafeAreaInsets } from '../../platform/safeArea';

import { EmptyPlayer } from './components/EmptyPlayer';
import { PlayerHeader } from './components/PlayerHeader';
import { PlayerTabs } from './components/PlayerTabs';
import { useController, type PlayerController } from './useController';

function ProfileReady({ controller }: { controller: PlayerController }) {
  const { top } = useSafeAreaInsets();
  // Outside iOS a spacer as high as the top inset pushes the header down; on iOS none is added.
  return (
    <View testID="playerProfile" style={styles.page}>
      <AppStatusBar barStyle="dark-content" />
      {os.isIOS() ? null : <View style={{ height: top }} />}
      <PlayerHeader player={controller.player} onBack={controller.headerBack} />
      <PlayerTabs player={controller.player} onTabShown={controller.tabShown} />
    </View>
  );
}

/** One player's profile: the header over the Info, Batting and Bowling tabs. */
export function PlayerProfile({ id }: { id: unknown }) {
  const controller = useController(id);
  // The empty page leaves through `goBack`, whereas the header uses `headerBack`, which also
  // reports the press as an event.
  return (
    <NoInternetModal controller={controller}>
      {(c) =>
        c.player.isEmpty() ? <EmptyPlayer onBack={c.goBack} /> : <ProfileReady controller={c} />
      }
    </NoInternetModal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
});
