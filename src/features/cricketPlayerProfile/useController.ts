import { PlayerHeaderBackClick, PlayerTabClick } from '../../analyticsEvents/playerEvents';
import { useStackNavigation } from '../../navigation/screens';

import { useViewModel } from './useViewModel';

/** The profile's actions over its view model: reload, back and the tab reports. */
export function useController(id: unknown) {
  const navigation = useStackNavigation();
  const viewModel = useViewModel(id);
  const { player } = viewModel;

  const goBack = () => {
    // A page opened by a link has nothing under it; the shell is where back leads then.
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('CricketRoute');
  };

  return {
    ...viewModel,
    reconnectData: () => void viewModel.loadData(),
    goBack,
    headerBack: () => {
      void new PlayerHeaderBackClick(player.getId(), player.getName()).send();
      goBack();
    },
    tabShown: (tabName: string) =>
      void new PlayerTabClick(player.getId(), player.getName(), tabName).send(),
  };
}

export type PlayerController = ReturnType<typeof useController>;
