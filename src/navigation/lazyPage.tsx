import { lazy, Suspense, type ComponentType } from 'react';
import { View } from 'react-native';

// Pages declare their own props; the stack hands them route and navigation.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type PageComponent = ComponentType<any>;

/**
 * A page whose code loads on its first visit: `load` is an `import()`, so the bundler splits the
 * page (and whatever only it uses) out of start-up. A plain frame of the page's colour shows while
 * it loads.
 */
export function lazyPage(
  load: () => Promise<PageComponent>,
  background: string = '#FFFFFF',
): PageComponent {
  const Page = lazy(() => load().then((component) => ({ default: component })));
  function LazyPage(props: object) {
    return (
      <Suspense fallback={<View style={{ flex: 1, backgroundColor: background }} />}>
        <Page {...props} />
      </Suspense>
    );
  }
  return LazyPage;
}
