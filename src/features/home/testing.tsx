import type { ReactElement } from 'react';

import type { FakeRequest } from '../../testing/fakeFetch';
import { renderInStack, storeFor } from '../../testing/renderInStack';

const pages = ['RechargeCoinsPage', 'CricketDetailPage', 'CricketPlayerProfilePage'];

export const homeStore = storeFor;

/** Renders a home part in a stack whose other pages show the route and parameters they got. */
export const renderHomePart = (ui: () => ReactElement, store = storeFor()) =>
  renderInStack(ui, store, pages);

/** The path and query of a request, without the host. */
export const pathOf = (r: FakeRequest) => r.url.replace(/^https?:\/\/[^/]+/, '');

export const article = (id: number) => ({ id, title: `Article ${id}` });

/** A home payload; fields given replace the defaults. */
export const homePayload = (fields: Record<string, unknown> = {}) => ({
  recommend_matches: [{ id: 1, status: 3 }],
  players_of_the_match: [{ id: 11 }],
  players_of_the_match_competition: 'Cup',
  hot_players: [{ id: 21 }, { id: 22 }],
  trending_news: [article(1)],
  variable_news: [article(2)],
  ...fields,
});

export const ok = (data: unknown) => ({ code: 0, msg: 'success', data });
