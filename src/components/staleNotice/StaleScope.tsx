import { createContext, useCallback, useContext, useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useSafeAreaInsets } from '../../platform/safeArea';
import { Text } from '../text/Text';

export const STALE_TEXT = 'Reconnecting… what you see may be out of date';

type Report = (source: symbol, stale: boolean) => void;

const StaleContext = createContext<Report | null>(null);

type Props = {
  /** The owner's own data is stale. */
  stale?: boolean;
  /** Where the notice stands below the status bar. */
  top?: number;
  children: ReactNode;
};

/**
 * A live screen's notice that what it shows may be old: drawn while its own data or any part
 * inside that reports through `useStaleReport` is stale, gone as soon as all are fresh again.
 */
export function StaleScope({ stale = false, top = 0, children }: Props) {
  const insets = useSafeAreaInsets();
  const [staleSources, setStaleSources] = useState<ReadonlySet<symbol>>(() => new Set());
  const report = useCallback<Report>(
    (source, isStale) =>
      setStaleSources((now) => {
        if (now.has(source) === isStale) return now;
        const next = new Set(now);
        if (isStale) next.add(source);
        else next.delete(source);
        return next;
      }),
    [],
  );
  return (
    <StaleContext.Provider value={report}>
      {children}
      {stale || staleSources.size > 0 ? (
        <View
          style={[styles.notice, { top: insets.top + top }]}
          testID="staleNotice"
          accessibilityRole="alert"
        >
          <Text style={styles.text}>{STALE_TEXT}</Text>
        </View>
      ) : null}
    </StaleContext.Provider>
  );
}

/** Tells the screen's `StaleScope` whether this part's data is stale; nothing outside a scope. */
export function useStaleReport(stale: boolean): void {
  const report = useContext(StaleContext);
  const [source] = useState(() => Symbol('stale source'));
  useEffect(() => {
    report?.(source, stale);
  }, [report, source, stale]);
  useEffect(() => () => report?.(source, false), [report, source]);
}

const styles = StyleSheet.create({
  notice: {
    position: 'absolute',
    left: 16,
    right: 16,
    zIndex: 20,
    paddingVertical: 6,
    paddingHorizontal: 12,
    borderRadius: 14,
    backgroundColor: 'rgba(65, 65, 65, 0.9)',
    alignItems: 'center',
  },
  text: { color: '#FFFFFF', fontSize: 12, fontWeight: '600' },
});
