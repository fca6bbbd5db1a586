import { formatAnalyticObject } from './Utils';

describe('formatAnalyticObject', () => {
  it('turns every own field into trimmed lower-case text without changing the input', () => {
    const input = { Match_Id: 12, name: '  India VS Pakistan ', live: true };
    expect(formatAnalyticObject(input)).toEqual({
      Match_Id: '12',
      name: 'india vs pakistan',
      live: 'true',
    });
    expect(input.name).toBe('  India VS Pakistan ');
  });

  it.each([undefined, null])('throws when a field is %p', (value) => {
    expect(() => formatAnalyticObject({ id: 1, name: value })).toThrow('name');
  });

  it('gives an empty record for an empty record', () => {
    expect(formatAnalyticObject({})).toEqual({});
  });
});
