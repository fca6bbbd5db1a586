/*
 * Defines the shorts player's parameters and builds them from an untyped route value, so that the
 * player gets a text name and a real array whatever was passed.
 */
import type { ShortsCategoryRecord } from '../../utils/ShortsCategoryRecord';
import { idOf } from '../../utils/ids';

/** What the shorts player is opened with. */
export type ShortsParams = {
  category_id: number | string | undefined;
  series_id: number | string | undefined;
  category_name: string;
  categoryList: ShortsCategoryRecord[];
};

/**
 * Null or undefined params give an empty name and list; list entries that are null or not objects
 * are dropped.
 */
export function readShortsParams(params: unknown): ShortsParams {
  const given = (params ?? {}) as Record<string, unknown>;
  const list = Array.isArray(given.categoryList) ? given.categoryList : [];
  return {
    category_id: idOf(given.category_id),
    series_id: idOf(given.series_id),
    category_name: typeof given.category_name === 'string' ? given.category_name : '',
    categoryList: list.filter((c) => typeof c === 'object' && c !== null) as ShortsCategoryRecord[],
  };
}
