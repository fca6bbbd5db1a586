/*
 * Pins down which holders give a caller a copy of their list and which give the held value itself,
 * and that absent or empty payloads read as empty. `toBe` compares identity and `toEqual`
 * contents, so the two together tell a copy from the original.
 */
import { Host, OpContentModel, SeriesModel } from './CatalogueHolders';
import { Podcast } from './Podcast';

describe('catalogue holders', () => {
  it('copy the list for hosts and podcasts, hand out the held sections themselves', () => {
    const hosts = [{ id: 1 }];
    const podcasts = [{ id: 2 }];
    const sections = [{ style: 'VIP', type: 'Vip', payload: [{ id: 3 }] }];
    expect(new Host(hosts).flow()).not.toBe(hosts);
    expect(new Host(hosts).flow()).toEqual(hosts);
    expect(new Podcast(podcasts).flow()).not.toBe(podcasts);
    expect(new OpContentModel(sections).flow()).toBe(sections);
  });

  it.each([
    ['nothing', undefined, true, []],
    ['an empty list', [], true, []],
  ])('read empty over %s', (_case, value, empty, flow) => {
    expect(new Host(value).isDataEmpty()).toBe(empty);
    expect(new OpContentModel(value).isDataEmpty()).toBe(empty);
    expect(new SeriesModel(value).isDataEmpty()).toBe(empty);
    expect(new SeriesModel(value).flow()).toEqual(flow);
    expect(new OpContentModel(value).flow()).toEqual([]);
  });

  it('hold one series or a list of them as given', () => {
    const one = { id: 7, title: 'Spin Doctors', episodes: [] };
    // A record counts as filled once it has a key, so a series whose `episodes` list is empty is
    // still not empty.
    expect(new SeriesModel(one).isDataEmpty()).toBe(false);
    expect(new SeriesModel(one).flow()).toBe(one);
    const list = [one];
    expect(new SeriesModel(list).flow()).toBe(list);
  });

  it('filter podcasts without changing the held list', () => {
    const held = [
      { id: 1, category: 1, status: 3 },
      { id: 2, category: 2, status: 1 },
      { id: 3, category: 1, status: 2 },
      { id: 4, category: 2, status: 3 },
    ];
    const holder = new Podcast(held);
    // Category 2 ignores the status, so entry 2 with status 1 stays beside entry 4; category 1
    // needs the status asked for, which drops entry 3 on the next line.
    expect(holder.filterPodcast(2, 3).map((p) => p.id)).toEqual([2, 4]);
    expect(holder.filterPodcast(1, 3).map((p) => p.id)).toEqual([1]);
    expect(holder.filterPodcast(9, 3)).toEqual([]);
    expect(holder.flow().map((p) => p.id)).toEqual([1, 2, 3, 4]);
  });
});
