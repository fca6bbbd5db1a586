/*
 * Opens the sign-in sheet from a page stacked above the tab shell, with and without a chosen tab,
 * and checks where navigation ends.
 */
import { act } from '@testing-library/react-native';

import { openSignInSheet } from './openSignInSheet';
import { renderInAccountApp } from '../../features/account/testing';

describe('openSignInSheet', () => {
  it.each([
    [undefined, { defaultShowSignInModal: true }],
    [3 as const, { defaultShowSignInModal: true, defaultTab: 3 }],
  ])(
    'from a stack page opens the More tab (defaultTab %p) without a second tab shell',
    (tab, params) => {
      const app = renderInAccountApp({
        page: { name: 'CricketDetailPage', component: () => null, params: { match_id: 1 } },
      });
      act(() => openSignInSheet(app.ref, tab));
      expect(app.current()).toEqual({ name: 'CricketRouteMore', params });
      // A single root route shows both that the detail page was popped and that the existing shell
      // was reused.
      expect(app.ref.getRootState()?.routes.map((r) => r.name)).toEqual(['CricketRoute']);
    },
  );
});
