import type { ImageSourcePropType } from 'react-native';

import { flagImageFiles } from './flagImageFiles';

export type FlagKey = keyof typeof flagImageFiles;

/** Flags by key; any other text reads as nothing. */
export type FlagTable = Readonly<Partial<Record<string, ImageSourcePropType>>>;

// Without a prototype, so that texts such as "constructor" find nothing either.
const lookup = (entries: [string, ImageSourcePropType][]): FlagTable =>
  Object.freeze(Object.assign(Object.create(null) as object, Object.fromEntries(entries)));

/**
 * Country flags by lower-case ISO 3166-1 alpha-2 code, except India `ind` and the Dominican
 * Republic `dom`; plus `eu`, `xk`, the nations `gbEng`, `gbNir`, `gbSct`, `gbWls`, `en` (England
 * again, the same image as `gbEng`), `black` and `transparent`. Keys are case-sensitive.
 */
export const FlagImages: FlagTable = lookup(Object.entries(flagImageFiles));

export default FlagImages;
