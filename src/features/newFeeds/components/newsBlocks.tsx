/*
 * Turns one block of the feed into its sections, reading each list by name and handing it to the
 * matching card or strip. The first block and later blocks have their own layouts but share
 * `listOf`, `Cards` and the `sameBlock` comparison. That comparison serialises the whole block, so
 * a change in any serialised field of an article redraws it, while a new but equal object does
 * not.
 */
import { memo } from 'react';
import { View } from 'react-native';

import type { NewsFeedBlock, NewsItemRecord } from '../../../store/slices/news';

import { SectionTitle, type SwitchLang } from './cardParts';
import { TypeANews } from './TypeANews';
import { TypeBNews } from './TypeBNews';
import { TypeCNews } from './TypeCNews';
import { TypeDNews, TypeENews } from './newsStrips';

/**
 * The blocks need just the language switch from their controller; the tap handler comes separately
 * as `clickItem`.
 */
export type BlockController = { switchLang: SwitchLang };

type BlockProps = {
  item: NewsFeedBlock;
  clickItem: (article: NewsItemRecord) => void;
  controller: BlockController;
};

/**
 * A null block, a missing list or a value that is not an array reads as empty, so callers can use
 * `length` and `map` unchecked. The entries themselves are not checked.
 */
const listOf = (block: NewsFeedBlock | null | undefined, name: keyof NewsFeedBlock) => {
  const list = block?.[name];
  return Array.isArray(list) ? (list as NewsItemRecord[]) : [];
};

// A block redraws only when its articles change; the handlers take no part.
const sameBlock = (prev: BlockProps & { index?: number }, next: BlockProps & { index?: number }) =>
  prev.index === next.index && JSON.stringify(prev.item) === JSON.stringify(next.item);

/** One card per article of a list, keyed by position. */
function Cards({
  items,
  Card,
  clickItem,
  controller,
}: { items: NewsItemRecord[]; Card: typeof TypeBNews } & Omit<BlockProps, 'item'>) {
  // With the position as key, a card stays mounted when its article is replaced in place, for
  // example by another language, and missing or repeated ids cannot clash.
  return (
    <>
      {items.map((article, i) => (
        <Card
          key={String(i)}
          item={article}
          clickItem={clickItem}
          switchLangFunc={controller.switchLang}
        />
      ))}
    </>
  );
}

/** The feed's first block: carousel, "Latest News" rows, big cards and the "Most Recent" strip. */
export const HeaderNews = memo(function HeaderNews({ item, clickItem, controller }: BlockProps) {
  // Lists that decide whether a title or section appears are read up front; `type_c` has no title
  // here and is read where it is drawn.
  const a = listOf(item, 'type_a');
  const b = listOf(item, 'type_b');
  const d = listOf(item, 'type_d');
  return (
    <View testID="news.block.0">
      {a.length > 0 ? (
        <TypeANews carousels={a} clickItem={clickItem} switchLangFunc={controller.switchLang} />
      ) : null}
      {b.length > 0 ? <SectionTitle title="Latest News" /> : null}
      <Cards items={b} Card={TypeBNews} clickItem={clickItem} controller={controller} />
      <Cards
        items={listOf(item, 'type_c')}
        Card={TypeCNews}
        clickItem={clickItem}
        controller={controller}
      />
      {d.length > 0 ? (
        <>
          <SectionTitle title="Most Recent" />
          <TypeDNews carousels={d} clickItem={clickItem} switchLangFunc={controller.switchLang} />
        </>
      ) : null}
    </View>
  );
}, sameBlock);

/** A later block: rows, big cards and a small strip; the second block opens "More Articles". */
export const RepeativeNews = memo(function RepeativeNews({
  item,
  index,
  clickItem,
  controller,
}: BlockProps & { index: number }) {
  // A later block draws no carousel, so `type_a` is not read here.
  const b = listOf(item, 'type_b');
  const c = listOf(item, 'type_c');
  const d = listOf(item, 'type_d');
  // Index 1 with just big cards gets the title; the same lists at index 2 do not, and an empty
  // second block shows no lone heading.
  const titled = index === 1 && (b.length > 0 || c.length > 0 || d.length > 0);
  return (
    <View testID={`news.block.${index}`}>
      {titled ? <SectionTitle title="More Articles" /> : null}
      <Cards items={b} Card={TypeBNews} clickItem={clickItem} controller={controller} />
      <Cards items={c} Card={TypeCNews} clickItem={clickItem} controller={controller} />
      <TypeENews carousels={d} clickItem={clickItem} switchLangFunc={controller.switchLang} />
    </View>
  );
}, sameBlock);
