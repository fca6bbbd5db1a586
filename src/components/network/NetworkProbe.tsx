import { useCallback, useEffect, useState } from 'react';
import { AppRegistry, Platform, StyleSheet, View } from 'react-native';

import { Text } from '../text/Text';

import { NoInternetModal } from './NoInternetModal';
import { UseNetworkModel } from './UseNetworkModel';

/**
 * A bare screen over the network model, mounted only by end-to-end builds: its load yields the
 * items the test chose, so the browser's offline switch can be seen in each state.
 */
const probe = {
  nextItems: [] as number[],
  load: null as ((items?: number[]) => Promise<void>) | null,
  rootTag: null as HTMLElement | null,
  root: null as { unmount(): void } | null,
};

const APP_KEY = 'NetworkProbe';

function NetworkProbe() {
  const model = UseNetworkModel();
  const { checkStatus } = model;
  const [items, setItems] = useState<number[]>([]);

  const load = useCallback(
    async (list: number[] = probe.nextItems) => {
      setItems(list);
      await checkStatus(list);
    },
    [checkStatus],
  );

  useEffect(() => {
    probe.load = load;
    return () => {
      probe.load = null;
    };
  }, [load]);

  useEffect(() => {
    void probe.load?.();
  }, []);

  const controller = { useNetworkModel: model, reconnectData: () => void load() };
  return (
    <View testID="networkProbe" style={styles.page}>
      <NoInternetModal controller={controller}>
        {() => <Text testID="networkProbe.content">{`${items.length} items`}</Text>}
      </NoInternetModal>
    </View>
  );
}

export const networkProbeDriver = {
  /** Puts the probe over the top half of the page, leaving the toast area free. */
  mount(): void {
    if (Platform.OS !== 'web' || typeof document === 'undefined' || probe.rootTag) return;
    if (!AppRegistry.getAppKeys().includes(APP_KEY)) {
      AppRegistry.registerComponent(APP_KEY, () => NetworkProbe);
    }
    probe.nextItems = [];
    const rootTag = document.createElement('div');
    rootTag.style.cssText =
      'position:fixed;left:0;top:0;width:100%;height:50%;z-index:1000;display:flex;';
    document.body.appendChild(rootTag);
    probe.rootTag = rootTag;
    // The web registry hands back the React root it made; the native typing says nothing.
    const root = AppRegistry.runApplication(APP_KEY, { rootTag }) as unknown;
    probe.root = (root as { unmount?: () => void } | undefined)?.unmount
      ? (root as { unmount(): void })
      : null;
  },
  unmount(): void {
    const rootTag = probe.rootTag;
    if (!rootTag) return;
    probe.root?.unmount();
    probe.root = null;
    rootTag.remove();
    probe.rootTag = null;
  },
  /** What the following loads (also "Refresh") yield. */
  setNextItems(items: number[]): void {
    probe.nextItems = items;
  },
  /** Runs a load now, yielding `items`. */
  load: async (items: number[]): Promise<void> => {
    probe.nextItems = items;
    await probe.load?.(items);
  },
};

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#fff' } });
