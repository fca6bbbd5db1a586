/*
 * Pins the size, keys, shared image and frozen state of the two flag tables.
 */
import { FlagImageMap } from './FlagImageMap';
import { FlagImages } from './FlagImages';

describe('flag tables', () => {
  it('hold every ISO 3166-1 code with India and the Dominican Republic renamed, and the extras', () => {
    expect(Object.keys(FlagImages)).toHaveLength(258);
    expect(Object.keys(FlagImageMap)).toHaveLength(257);
    // The two 257s differ in origin: here 258 keys give 257 images because en and gbEng share one,
    // while the lookup object has 257 keys because transparent is left out.
    expect(new Set(Object.values(FlagImages)).size).toBe(257);
  });

  it.each([
    'gb',
    'ind',
    'dom',
    'eu',
    'xk',
    'en',
    'gbEng',
    'gbNir',
    'gbSct',
    'gbWls',
    'black',
    'us',
  ])('FlagImages has %s', (key) => {
    expect(FlagImages[key]).toBeTruthy();
    expect(FlagImageMap[key]).toBe(FlagImages[key]);
  });

  // India and the Dominican Republic are stored as ind and dom, and gbeng and GB miss by letter
  // case alone. An ordinary object would find constructor and toString on its prototype.
  it.each(['in', 'do', 'uk', 'gbeng', 'GB', 'constructor', 'toString', ''])(
    'FlagImages lacks %p',
    (key) => {
      expect(FlagImages[key]).toBeUndefined();
      expect(FlagImageMap[key]).toBeUndefined();
    },
  );

  it('shares one image between en and gbEng in both tables', () => {
    expect(FlagImages.en).toBe(FlagImages.gbEng);
    expect(FlagImageMap.en).toBe(FlagImageMap.gbEng);
  });

  it('leaves transparent out of the lookup object only', () => {
    expect(FlagImages.transparent).toBeTruthy();
    expect(FlagImageMap.transparent).toBeUndefined();
  });

  it('never changes', () => {
    expect(Object.isFrozen(FlagImages)).toBe(true);
    expect(Object.isFrozen(FlagImageMap)).toBe(true);
  });
});
