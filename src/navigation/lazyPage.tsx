import { useCallback, useEffect, useState, type ComponentType } from 'react';
import { View } from 'react-native';

import { PartBoundary } from '../components/errorBoundary/PartBoundary';
import { OFFLINE_MESSAGE } from '../components/network/NoInternetModal';
import { NoData } from '../components/noData/NoData';
import { LoadingView } from '../components/skeleton/LoadingView';
import { codeLoader, useLoadedCode } from '../utils/lazyComponent';

// Pages declare their own props; the stack hands them route and navigation.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type PageComponent = ComponentType<any>;

/** How long the page's code may take before the screen offers a new try beside the wait. */
export const SLOW_PAGE_MS = 8000;

const lazyPages = new WeakSet<PageComponent>();

/** Whether a page is one made by `lazyPage`, so that the route table can be checked. */
export const isLazyPage = (page: PageComponent): boolean => lazyPages.has(page);

/**
 * A page whose code loads on its first visit: `load` is an `import()`, so the bundler splits the
 * page (and whatever only it uses) out of start-up. The loading logo shows while it loads; when
 * its code cannot be fetched (no network) or is slow to come, the offline state offers a new try.
 * The code is asked once for every visit; after a failure, the next visit or "Refresh" asks again.
 * `open`, given the route's parameters as the page is reached, starts the page's requests before
 * its code is fetched or drawn.
 */
export function lazyPage(
  load: () => Promise<PageComponent>,
  background: string = '#FFFFFF',
  open?: (params: unknown) => void,
): PageComponent {
  const code = codeLoader(load);
  function LazyPage(props: { route?: { params?: unknown } }) {
    // Once a visit, before anything of the page is drawn.
    useState(() => open?.(props.route?.params));
    const [attempt, setAttempt] = useState(0);
    const { value: Page, failed } = useLoadedCode(code, attempt);
    const [slowAttempt, setSlowAttempt] = useState<number>();
    useEffect(() => {
      if (Page) return undefined;
      const timer = setTimeout(() => setSlowAttempt(attempt), SLOW_PAGE_MS);
      return () => clearTimeout(timer);
    }, [Page, attempt]);
    const retry = useCallback(() => setAttempt((n) => n + 1), []);
    if (Page) {
      return (
        <PartBoundary part="page" backgroundColor={background}>
          <Page {...props} />
        </PartBoundary>
      );
    }
    if (!failed && slowAttempt !== attempt) return <LoadingView backgroundColor={background} />;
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
