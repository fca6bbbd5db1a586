/*
 * Checks how many lines each kind of podcast card gives a long name and that the cut ends in an
 * ellipsis. Cards are rendered with generated headlines, and cutOf then looks each one up by its
 * text. Every headline therefore needs its own tag within a render.
 */
import { cutOf, longHeadline } from '../../../testing/headlines';
import type { OpContentSection } from '../../../utils/dataHolder/CatalogueHolders';
import { PodCastCard, type ListCardController } from '../cards/PodCastCard';
import { makeStore, podcastRows, renderInApp } from '../testing';

import { LiveDiscussion } from './LiveDiscussion';
import { LiveMatches } from './LiveMatches';
import { OpTeamContent } from './opContent/OpTeamContent';

/**
 * One podcast row with a long name. The extra fields are spread last, so they could also replace
 * the name.
 */
const named = (name: string, extra: Record<string, unknown> = {}) =>
  podcastRows(1, 1, { name: longHeadline(name), ...extra });

const sections: OpContentSection[] = [
  { style: 'VIP', type: 'Vip', payload: named('vip') },
  { style: 'A', type: 'A', payload: named('a') },
  { style: 'B', type: 'B', payload: named('b') },
  {
    style: 'Series',
    type: 'Series',
    payload: [{ id: 7001, title: longHeadline('series'), episodes_count: 0, episodes: [] }],
  },
];

/**
 * PodCastCard requires this controller, but no card is pressed here, so empty mocks are enough.
 */
const controller: ListCardController = {
  isSubscribed: true,
  dispatch: jest.fn() as never,
  goMatch: jest.fn(),
  goLiveChat: jest.fn(),
};

describe("podcast cards' names", () => {
  it("cuts each styled section's long names after its lines, with an ellipsis", () => {
    renderInApp(<OpTeamContent data={sections} />);
    // Only style A allows three lines; the other sections stop at two.
    expect(['vip', 'a', 'b', 'series'].map((tag) => cutOf(longHeadline(tag)))).toEqual([
      { lines: 2, ellipsis: true },
      { lines: 3, ellipsis: true },
      { lines: 2, ellipsis: true },
      { lines: 2, ellipsis: true },
    ]);
  });

  it('cuts the live cards and the list card after their lines, with an ellipsis', () => {
    const store = makeStore();
    // The match name is needed because the match card joins it to the podcast's name, and the
    // lookup below must use the whole joined text.
    const room = named('room', { category: 1, match: { id: 9, name: 'TN v BEN' } });
    renderInApp(
      <>
        <LiveMatches
          matchPodcastData={room}
          matchPodcastInitialLoading={false}
          matchController={{ goMatch: jest.fn() }}
          dispatch={store.dispatch}
        />
        <LiveDiscussion
          discussionPodcastData={named('discussion')}
          discussionPodcastInitialLoading={false}
          dispatch={store.dispatch}
        />
        <PodCastCard data={{ item: named('list')[0] }} type="vip" historyController={controller} />
      </>,
      store,
    );
    // In order: the match card, the discussion card and the list card. Only the discussion card
    // has a second line.
    expect([
      cutOf(`${longHeadline('room')} : TN v BEN`),
      cutOf(longHeadline('discussion')),
      cutOf(longHeadline('list')),
    ]).toEqual([
      { lines: 1, ellipsis: true },
      { lines: 2, ellipsis: true },
      { lines: 1, ellipsis: true },
    ]);
  });
});
