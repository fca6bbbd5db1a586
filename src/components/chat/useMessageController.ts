import { useContext } from 'react';
import { NavigationContext } from '@react-navigation/native';

import { useMessageViewModel } from './useMessageViewModel';

/** The chat of one room for a view, with the way back. */
export function useMessageController(roomId: number | string, hostId: unknown, hostName: unknown) {
  const navigation = useContext(NavigationContext);
  const model = useMessageViewModel(roomId, hostId, hostName);
  console.log('focusedRoom.id', roomId);
  return { ...model, goBack: () => navigation?.goBack() };
}
