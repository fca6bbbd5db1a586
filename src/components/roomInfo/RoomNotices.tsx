import { useNavigation } from '@react-navigation/native';
import type { ImageSourcePropType } from 'react-native';

import { ImageRegistry } from '../../assets/ImageRegistry';
import { MessageToast } from '../messageToast/MessageToast';

type NoticeProps = { show: boolean; hide: () => void };

type NoticeText = { image: ImageSourcePropType; title: string; text: string };

/** A room notice: "Leave Room" pops the page and nothing else; "Stay" and the backdrop hide it. */
function RoomNotice({ show, hide, image, title, text }: NoticeProps & NoticeText) {
  const navigation = useNavigation();
  const leave = () => {
    hide();
    if (navigation.canGoBack()) navigation.goBack();
  };
  return (
    <MessageToast
      show={show}
      closeFunction={hide}
      image={image}
      title={title}
      text={text}
      buttonList={[
        { text: 'Leave Room', click: leave },
        { text: 'Stay', click: hide },
      ]}
    />
  );
}

/** The host of a live room has stopped streaming. */
export function EmergencyToast({
  emergency,
  setEmergency,
}: {
  emergency: boolean;
  setEmergency: (shown: boolean) => void;
}) {
  return (
    <RoomNotice
      show={emergency}
      hide={() => setEmergency(false)}
      image={ImageRegistry.cricket_chat_emergency_background}
      title="Oops! Something went wrong"
      text="Please try refreshing and reconnecting to the podcast again, or you can listen to other podcast in the mean time. "
    />
  );
}

/** A live room ended while its page was open. */
export function PodcastFinishToast({
  finished,
  setFinished,
}: {
  finished: boolean;
  setFinished: (shown: boolean) => void;
}) {
  return (
    <RoomNotice
      show={finished}
      hide={() => setFinished(false)}
      image={ImageRegistry.cricket_chat_finish_background}
      title="Podcast Completed"
      text="Thanks for listening! Find more on Quillomar for uninterrupted playback."
    />
  );
}
