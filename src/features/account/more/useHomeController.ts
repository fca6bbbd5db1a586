/*
 * Joins the account page's view model with the actions that leave the page or open its sheet, and
 * returns them as one object. Each action that reports an event sends it before acting.
 */
import { useMemo } from 'react';

import { JoinClick, ProfileEditClick } from '../../../analyticsEvents/accountEvents';
import { externalLinks } from '../../../platform/externalLinks';
import { type MoreTabParams } from '../../../services/account/openSignInSheet';
import { goToPage, useStackNavigation, type PlainRoute } from '../../../navigation/screens';
import { chatLink } from './chatLink';
import { useHomeViewModel } from './useHomeViewModel';

type Tracker = { send(): unknown };

/** The account page's view model plus the pages and links it opens. */
export function useHomeController(params: MoreTabParams | undefined) {
  const viewModel = useHomeViewModel(params);
  const navigation = useStackNavigation();
  const { userInfo, setSignUpOrLogin } = viewModel;

  // `editProfile` closes over `userInfo`, so the actions get new identities when that record
  // changes and keep them otherwise.
  const actions = useMemo(
    () => ({
      /** Sends the entry's event first, when it has one, then opens its page. */
      open(route: PlainRoute, tracker?: Tracker) {
        tracker?.send();
        goToPage(navigation)(route);
      },
      join() {
        new JoinClick().send();
        setSignUpOrLogin(true);
      },
      editProfile() {
        new ProfileEditClick().send();
        navigation.navigate('CricketEdit', { userInfo });
      },
      openChat(number: string, tracker: Tracker) {
        // Sent before the link is tried, so a chat that cannot be opened is still reported; the
        // failure itself is only logged.
        tracker.send();
        externalLinks
          .openURL(chatLink(number))
          .catch((error: unknown) =>
            console.log('cannot open chat', error instanceof Error ? error.message : ''),
          );
      },
    }),
    [navigation, setSignUpOrLogin, userInfo],
  );

  // The actions are spread after the view model, so an action would replace a view model field of
  // the same name.
  return { ...viewModel, ...actions, navigation };
}

export type HomeController = ReturnType<typeof useHomeController>;
