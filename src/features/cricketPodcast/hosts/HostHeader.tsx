import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';

import { useAppSelector } from '../../../store';
import type { HostRecord } from '../../../utils/HostRecord';
import { useLatest } from '../../../utils/useLatest';
import { jsonMemo } from '../components/jsonMemo';

import { RenderHostList, type HostSetters } from './RenderHostList';
import { RenderHostTabs } from './RenderHostTabs';

export type HostHeaderProps = HostSetters & {
  allHostsData: HostRecord[];
  subHostsData: HostRecord[];
  tab: number;
  setTab: (tab: number) => void;
  focusedHost: HostRecord;
  /** The lists of all and of subscribed hosts got no usable reply. */
  allHostsFailed: boolean;
  subHostsFailed: boolean;
  reloadHost: () => void;
  reloadSubHost: () => void;
  hostLoadMore: () => void;
};

const listOf = (value: unknown): HostRecord[] => (Array.isArray(value) ? value : []);

/** The hosts shown on a tab: all on 0, subscribed on 1, none on any other value. */
export function hostsOfTab(tab: number, all: unknown, subscribed: unknown): HostRecord[] {
  if (tab === 0) return listOf(all);
  if (tab === 1) return listOf(subscribed);
  return [];
}

const hostIdsOf = (subscription: unknown): unknown[] => {
  const ids = (subscription as { host_ids?: unknown } | null | undefined)?.host_ids;
  return Array.isArray(ids) ? ids : [];
};

/**
 * The mode rule: no focused host, or one the user does not subscribe to on the Subscribed tab,
 * is "category" mode (the host is kept for the All tab); otherwise "host" mode with a fresh record.
 */
function useModeRule(props: HostHeaderProps) {
  const subscription = useAppSelector((state) => state.userToken?.subscription);
  const latest = useLatest({ props, subscription });
  const subJson = JSON.stringify(props.subHostsData ?? null);
  const subscriptionJson = JSON.stringify(subscription ?? null);
  useEffect(() => {
    const { props: p, subscription: s } = latest();
    const id = p.focusedHost?.id;
    if (id === undefined || (p.tab === 1 && !hostIdsOf(s).includes(id))) {
      p.setPodcastType('category');
      return;
    }
    p.setPodcastType('host');
    p.setCategoryPodcastParam({ type: 'all', timestamp: undefined });
    const fresh = listOf(p.tab === 1 ? p.subHostsData : p.allHostsData).find((h) => h.id === id);
    if (fresh) p.setFocusedHost(fresh);
  }, [latest, props.tab, subJson, subscriptionJson]);
  return { subJson, subscriptionJson };
}

/**
 * Coming back to the tab, or a change of tab or subscriptions, reloads the list shown. The first
 * run is skipped, and so is the subscribed list's own first arrival: both lists load by themselves
 * when the strip first shows.
 */
function useReloadOnReturn(props: HostHeaderProps, keys: string[]) {
  const first = useRef<string[] | null>(null);
  const latest = useLatest(props);
  const [tab, subscriptionJson, subJson] = keys;
  useFocusEffect(
    useCallback(() => {
      const now = [tab, subscriptionJson, subJson];
      const start = first.current;
      if (start === null) {
        first.current = now;
        return;
      }
      if (start.length > 0) {
        first.current = [];
        const arrivalOnly = start[0] === tab && start[1] === subscriptionJson && start[2] === '[]';
        if (arrivalOnly && subJson !== '[]') return;
      }
      const p = latest();
      if (p.tab === 0) p.reloadHost();
      else if (p.tab === 1) p.reloadSubHost();
    }, [latest, tab, subscriptionJson, subJson]),
  );
}

/** The "hosts" row of the Podcast tab: the All / Subscribed control and the host avatars. */
export function HostHeader(props: HostHeaderProps) {
  const { subJson, subscriptionJson } = useModeRule(props);
  useReloadOnReturn(props, [String(props.tab), subscriptionJson, subJson]);
  const { tab, setTab, focusedHost, hostLoadMore } = props;
  return (
    <View testID="podcast.hostHeader" style={styles.strip}>
      <RenderHostTabs tab={tab} setTab={setTab} />
      <RenderHostList
        focusedHost={focusedHost ?? {}}
        HostsData={hostsOfTab(tab, props.allHostsData, props.subHostsData)}
        failed={tab === 0 ? props.allHostsFailed : tab === 1 && props.subHostsFailed}
        onRetry={tab === 1 ? props.reloadSubHost : props.reloadHost}
        tab={tab}
        hostLoadMore={hostLoadMore}
        setFocusedHost={props.setFocusedHost}
        setPodcastType={props.setPodcastType}
        setCategoryPodcastParam={props.setCategoryPodcastParam}
      />
    </View>
  );
}

/** Drawn again only when the JSON of its data changes; its operations must be stable. */
export const HostHeaderMemo = jsonMemo(HostHeader, [
  'allHostsData',
  'subHostsData',
  'tab',
  'focusedHost',
  'allHostsFailed',
  'subHostsFailed',
]);

const styles = StyleSheet.create({
  strip: { backgroundColor: '#FFFFFF', paddingTop: 4 },
});
