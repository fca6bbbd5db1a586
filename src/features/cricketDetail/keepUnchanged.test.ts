/*
 * Checks both results of `keepUnchanged`: the value must equal the new reply, and the parts that
 * did not change must be the held objects themselves. `toEqual` covers the first and `toBe` the
 * second.
 */
import { keepUnchanged } from './keepUnchanged';

/**
 * Builds fresh objects on each call, so a `toBe` match can come only from reuse of the held
 * record, not from shared fixtures.
 */
const record = () => ({
  id: 5003,
  status_note: 'India need 40 runs',
  teama: { id: 10, scores: '120/3*' },
  teamb: { id: 20, scores: '' },
  podcast: [{ id: 81 }, { id: 82 }],
});

describe('keepUnchanged', () => {
  it('an equal reply gives back the held record itself', () => {
    const held = record();
    expect(keepUnchanged(held, record())).toBe(held);
  });

  it('a changed row is new; the unchanged rows and lists are the held ones', () => {
    const held = record();
    const kept = keepUnchanged(held, { ...record(), teama: { id: 10, scores: '124/3*' } });
    expect(kept).not.toBe(held);
    expect(kept).toEqual({ ...record(), teama: { id: 10, scores: '124/3*' } });
    expect(kept.teama).not.toBe(held.teama);
    expect(kept.teamb).toBe(held.teamb);
    expect(kept.podcast).toBe(held.podcast);
  });

  it('a list with one changed item keeps the others', () => {
    const held = record();
    const kept = keepUnchanged(held, { ...record(), podcast: [{ id: 81 }, { id: 83 }] });
    expect(kept.podcast).not.toBe(held.podcast);
    expect(kept.podcast[0]).toBe(held.podcast[0]);
    expect(kept.podcast[1]).toEqual({ id: 83 });
  });

  // The shorter list and the missing field are caught by the size checks alone: what remains
  // equals the held parts, but 1 item is not 2 and 4 keys are not 5. With `teamb: undefined` the
  // key count stays 5 and the value comparison finds the change.
  it.each([
    ['a field more', { ...record(), result: '' }],
    ['a field less', (({ status_note: _, ...rest }) => rest)(record())],
    ['a longer list', { ...record(), podcast: [{ id: 81 }, { id: 82 }, { id: 84 }] }],
    ['a shorter list', { ...record(), podcast: [{ id: 81 }] }],
    ['a list where a record was', { ...record(), teamb: [] }],
    ['a field that is now missing as undefined', { ...record(), teamb: undefined }],
  ])('%s is a change', (_, next) => {
    const held = record();
    const kept = keepUnchanged(held, next);
    expect(kept).not.toBe(held);
    expect(kept).toEqual(next);
  });

  it.each([
    ['a text', 'x', 'x'],
    ['null for a record', { id: 1 }, null],
    ['a record for null', null, { id: 1 }],
  ])('%s comes back as given', (_, before, after) => {
    expect(keepUnchanged(before, after)).toBe(after);
  });
});
