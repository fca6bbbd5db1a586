/*
 * Shows a fixed two-button message whose visibility belongs to the caller, so each way out of it
 * goes through `close`.
 */
import { openSignInSheet } from '../../features/account/openSignInSheet';
import { MessageToast } from '../messageToast/MessageToast';
import { useStackNavigation } from '../../navigation/screens';

/** What a signed-out user sees on pressing a guess answer; "Login" opens the sign-in sheet. */
export function GuessLoginPrompt({ show, close }: { show: boolean; close: () => void }) {
  const navigation = useStackNavigation();
  return (
    <MessageToast
      show={show}
      closeFunction={close}
      title="Unlock Feature"
      text="Login now to play games and earn coins for amazing gifts!"
      buttonList={[
        { text: 'Cancel', click: close },
        {
          text: 'Login',
          click: () => {
            // Closing comes first, so the caller has been told to hide the prompt before the
            // sign-in sheet opens.
            close();
            openSignInSheet(navigation);
          },
        },
      ]}
    />
  );
}
