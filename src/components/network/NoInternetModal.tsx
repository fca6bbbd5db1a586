import { type ReactNode } from 'react';

import { NoData } from '../noData/NoData';

import { ShowToast } from './ShowToast';
import {
  NO_CONNECTION_WITH_PREV_DATA,
  NO_CONNECTION_WITHOUT_PREV_DATA,
  type NetworkModel,
} from './UseNetworkModel';

export type NetworkController = {
  useNetworkModel: Pick<NetworkModel, 'isOffline'>;
  /** Starts the screen's load again. */
  reconnectData: () => void;
};

type Props<C extends NetworkController> = {
  controller: C;
  /** Builds the screen's content from its controller. */
  children: (controller: C) => ReactNode;
};

export const OFFLINE_TOAST = 'Please check your internet connection or try again later.';
export const OFFLINE_MESSAGE = 'No internet connection detected. Please try again.';

/** Turns a screen's network state into its content, the content with a toast, or the no-internet page. */
export function NoInternetModal<C extends NetworkController>({ controller, children }: Props<C>) {
  const state = controller.useNetworkModel.isOffline;
  if (state === NO_CONNECTION_WITHOUT_PREV_DATA) {
    return (
      <NoData icon="network" message={OFFLINE_MESSAGE}>
        <NoData.Button label="Refresh" onPress={() => controller.reconnectData()} />
      </NoData>
    );
  }
  // One shape for states 0 and 2, so the content is not remounted when the toast comes and goes.
  return (
    <>
      {state === NO_CONNECTION_WITH_PREV_DATA ? <ShowToast text={OFFLINE_TOAST} /> : null}
      {children(controller)}
    </>
  );
}

export default NoInternetModal;
