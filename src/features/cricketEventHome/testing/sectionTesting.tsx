import { useState, type ReactElement } from 'react';
import { act } from '@testing-library/react-native';

import { installFakeFetch, type FakeRoute } from '../../../testing/fakeFetch';
import { flushPromises } from '../../../testing/flush';
import { renderInStack } from '../../../testing/renderInStack';

const pages = [
  'CricketDetailPage',
  'CricketPlayerProfilePage',
  'CricketTeamPage',
  'NewsFeedDetailPage',
  'CricketRouteNews',
];

/**
 * Fake `fetch` and a quiet log for one test file, restored after each test; `log` reads back the
 * lines logged.
 */
export function sectionServer() {
  let fake: ReturnType<typeof installFakeFetch> | undefined;
  let log: jest.SpyInstance | undefined;
  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    fake?.restore();
    log?.mockRestore();
  });
  return {
    install: (route: FakeRoute) => (fake = installFakeFetch(route)),
    requests: () => fake?.requests ?? [],
    logged: () => (log?.mock.calls ?? []).map((args) => args.map(String).join('')),
  };
}

type Section = (props: {
  refreshing: boolean;
  onRefreshed: (name: string) => void;
}) => ReactElement;

/**
 * Renders a section on a stack beside the pages it opens, with the season home's refresh flag;
 * `pull()` turns the flag off and on again, as a pull-to-refresh does.
 */
export async function renderSection(section: Section) {
  const onRefreshed = jest.fn();
  let setFlag: (on: boolean) => void = () => undefined;
  function Host() {
    const [refreshing, set] = useState(true);
    setFlag = set;
    return section({ refreshing, onRefreshed });
  }
  const view = renderInStack(() => <Host />, undefined, pages);
  await flushPromises();
  return {
    ...view,
    onRefreshed,
    async pull() {
      await act(async () => setFlag(false));
      await act(async () => setFlag(true));
    },
  };
}

export const ok = (data: unknown) => ({ code: 0, msg: '', data });
