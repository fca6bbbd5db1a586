import {
  createContext,
  lazy,
  Suspense,
  useCallback,
  useContext,
  useMemo,
  useState,
  type ComponentType,
} from 'react';
import { View } from 'react-native';

import { OFFLINE_MESSAGE } from '../components/network/NoInternetModal';
import { NoData } from '../components/noData/NoData';

// Pages declare their own props; the stack hands them route and navigation.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type PageComponent = ComponentType<any>;

const lazyPages = new WeakSet<PageComponent>();

/** Whether a page is one made by `lazyPage`, so that the route table can be checked. */
export const isLazyPage = (page: PageComponent): boolean => lazyPages.has(page);

type Retry = { background: string; retry: () => void };
const RetryContext = createContext<Retry>({ background: '#FFFFFF', retry: () => undefined });

/** The screen's offline state, shown when the page's code could not be fetched. */
function PageLoadFailed() {
  const { background, retry } = useContext(RetryContext);
  return (
    <View testID="lazyPage.failed" style={{ flex: 1, backgroundColor: background }}>
      <NoData icon="network" message={OFFLINE_MESSAGE} backgroundColor={background}>
        <NoData.Button label="Refresh" onPress={retry} />
      </NoData>
    </View>
  );
}

/**
 * A page whose code loads on its first visit: `load` is an `import()`, so the bundler splits the
 * page (and whatever only it uses) out of start-up. A plain frame of the page's colour shows while
 * it loads; when its code cannot be fetched (no network), the offline state offers a new try.
 */
export function lazyPage(
  load: () => Promise<PageComponent>,
  background: string = '#FFFFFF',
): PageComponent {
  // Shared by every visit, so the code is asked once; after a failure, the next visit or a tap on
  // "Refresh" asks again.
  const held: { Page: PageComponent; toLoad: boolean } = { Page: View, toLoad: true };
  const fresh = (): PageComponent => {
    if (!held.toLoad) return held.Page;
    held.toLoad = false;
    held.Page = lazy<PageComponent>(() =>
      load().then(
        (component) => ({ default: component }),
        (error: unknown) => {
          console.log('page failed to load', String(error));
          held.toLoad = true;
          return { default: PageLoadFailed };
        },
      ),
    );
    return held.Page;
  };
  function LazyPage(props: object) {
    const [Page, setPage] = useState<PageComponent>(fresh);
    const retry = useCallback(() => setPage(() => fresh()), []);
    const context = useMemo(() => ({ background, retry }), [retry]);
    return (
      <RetryContext.Provider value={context}>
        <Suspense fallback={<View style={{ flex: 1, backgroundColor: background }} />}>
          <Page {...props} />
        </Suspense>
      </RetryContext.Provider>
    );
  }
  lazyPages.add(LazyPage);
  return LazyPage;
}
