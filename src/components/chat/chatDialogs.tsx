/*
 * Draws two dialogs whose open flags are held by the caller, and offers the test that finds links
 * in a text. Buttons and outside taps just call the setters, so a dialog closes when the caller
 * passes its flag back as false. The login button also navigates to the screen that shows the
 * sign-in modal.
 */
import { navigate } from '../../navigation/navigationRef';
import { MessageToast } from '../messageToast/MessageToast';

export const UNLOCK_TITLE = 'Unlock Feature';
export const UNLOCK_TEXT = 'Login now to access your favourites page and send messages';
export const PROHIBITION_TITLE = 'Prohibition Notice';
export const PROHIBITION_TEXT =
  'Link sharing is strictly prohibited in the chat room. Your understanding and compliance are greatly appreciated. Thank you!';

type Props = {
  unlock: boolean;
  setUnlock: (open: boolean) => void;
  prohibition: boolean;
  setProhibition: (open: boolean) => void;
};

/** The chat's two dialogs: sign in to send, and no links. A tap outside closes either. */
export function ChatDialogs({ unlock, setUnlock, prohibition, setProhibition }: Props) {
  return (
    <>
      <MessageToast
        show={unlock}
        title={UNLOCK_TITLE}
        text={UNLOCK_TEXT}
        closeFunction={() => setUnlock(false)}
        buttonList={[
          { text: 'Cancel', click: () => setUnlock(false) },
          {
            text: 'Login',
            // The flag lives in the caller and navigating does not reset it, so it is cleared here
            // first.
            click: () => {
              setUnlock(false);
              navigate('CricketRoute', {
                screen: 'CricketRouteMore',
                params: { defaultShowSignInModal: true },
              });
            },
          },
        ]}
      />
      <MessageToast
        show={prohibition}
        title={PROHIBITION_TITLE}
        text={PROHIBITION_TEXT}
        closeFunction={() => setProhibition(false)}
        buttonList={[
          { text: 'Cancel', click: () => setProhibition(false) },
          { text: 'OK', click: () => setProhibition(false) },
        ]}
      />
    </>
  );
}

/** Links are refused on the device: spaces are removed and case ignored before the test. */
export const holdsLink = (text: string): boolean => {
  const squeezed = text.replace(/\s/g, '').toLowerCase();
  return squeezed.includes('http') || squeezed.includes('www.');
};
