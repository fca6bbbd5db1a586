import { openSignInSheet } from '../../services/account/openSignInSheet';
import { MessageToast } from '../messageToast/MessageToast';
import { useStackNavigation } from '../../navigation/screens';

type Props = {
  show: boolean;
  /** What signing in unlocks. */
  text: string;
  onClose: () => void;
};

/** "Unlock Feature": a game option pressed while signed out; "Login" opens the sign-in sheet. */
export function GameLoginPrompt({ show, text, onClose }: Props) {
  const navigation = useStackNavigation();
  return (
    <MessageToast
      show={show}
      title="Unlock Feature"
      text={text}
      closeFunction={onClose}
      buttonList={[
        { text: 'Cancel', color: '#808686', click: onClose },
        {
          text: 'Login',
          color: '#E94A4A',
          click: () => {
            onClose();
            openSignInSheet(navigation);
          },
        },
      ]}
    />
  );
}
