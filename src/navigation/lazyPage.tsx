import { useCallback, useEffect, useState, type ComponentType } from 'react';
import { View } from 'react-native';

import { OFFLINE_MESSAGE } from '../components/network/NoInternetModal';
import { NoData } from '../components/noData/NoData';
import { LoadingView } from '../components/skeleton/LoadingView';

// Pages declare their own props; the stack hands them route and navigation.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type PageComponent = ComponentType<any>;

/** How long the page's code may take before the screen offers a new try beside the wait. */
export const SLOW_PAGE_MS = 8000;

const lazyPages = new WeakSet<PageComponent>();

/** Whether a page is one made by `lazyPage`, so that the route table can be checked. */
export const isLazyPage = (page: PageComponent): boolean => lazyPages.has(page);

type Wait = 'loading' | 'retry';

/**
 * A page whose code loads on its first visit: `load` is an `import()`, so the bundler splits the
 * page (and whatever only it uses) out of start-up. The loading logo shows while it loads; when
 * its code cannot be fetched (no network) or is slow to come, the offline state offers a new try.
 * The page is drawn from the component's own state once the code is there, so nothing depends on
 * a suspended render being tried again.
 */
export function lazyPage(
  load: () => Promise<PageComponent>,
  background: string = '#FFFFFF',
): PageComponent {
  // Shared by every visit, so the code is asked once; after a failure, the next visit or a tap on
  // "Refresh" asks again.
  const held: { Page?: PageComponent; loading?: Promise<PageComponent> } = {};
  const fetchPage = () =>
    (held.loading ??= load().then(
      (Page) => (held.Page = Page),
      (error: unknown) => {
        console.log('page failed to load', String(error));
        held.loading = undefined;
        throw error;
      },
    ));

  function LazyPage(props: object) {
    const [Page, setPage] = useState<PageComponent | undefined>(() => held.Page);
    const [wait, setWait] = useState<Wait>('loading');
    const [attempt, setAttempt] = useState(0);
    useEffect(() => {
      if (Page) return undefined;
      let live = true;
      fetchPage().then(
        (loaded) => live && setPage(() => loaded),
        () => live && setWait('retry'),
      );
      const slow = setTimeout(() => setWait('retry'), SLOW_PAGE_MS);
      return () => {
        live = false;
        clearTimeout(slow);
      };
    }, [Page, attempt]);
    const retry = useCallback(() => {
      setWait('loading');
      setAttempt((n) => n + 1);
    }, []);
    if (Page) return <Page {...props} />;
    if (wait === 'loading') return <LoadingView backgroundColor={background} />;
    return (
      <View testID="lazyPage.failed" style={{ flex: 1, backgroundColor: background }}>
        <NoData icon="network" message={OFFLINE_MESSAGE} backgroundColor={background}>
          <NoData.Button label="Refresh" onPress={retry} />
        </NoData>
      </View>
    );
  }
  lazyPages.add(LazyPage);
  return LazyPage;
}
