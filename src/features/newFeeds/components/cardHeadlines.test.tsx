/*
 * Renders four card layouts with one overlong headline and checks that the title is cut at that
 * layout's line limit with an ellipsis.
 */
import type { ReactElement } from 'react';
import { render } from '@testing-library/react-native';

import { cutOf, longHeadline } from '../../../testing/headlines';
import { CardType, type NewsItemRecord } from '../../../store/slices/news';

import { TypeBNews } from './TypeBNews';
import { TypeCNews } from './TypeCNews';
import { TypeDNews, TypeENews } from './newsStrips';

/**
 * The picture type makes the recent-news card draw a cover instead of mounting a video player.
 */
const article = {
  id: 1,
  prime_type: CardType.textImage,
  title: longHeadline(),
  sub_title: 'A tense week',
  pubtime: 1,
} as NewsItemRecord;
const actions = { clickItem: () => {}, switchLangFunc: () => {} };

describe("news cards' headlines", () => {
  // The last number in each case mirrors `numberOfLines` on that card's title, so the two must
  // change together.
  it.each<[string, () => ReactElement, number]>([
    ['a latest-news row', () => <TypeBNews item={article} {...actions} />, 1],
    ['a large card', () => <TypeCNews item={article} {...actions} />, 2],
    ['a recent-news card', () => <TypeDNews carousels={[article]} {...actions} />, 2],
    ['a small picture card', () => <TypeENews carousels={[article]} {...actions} />, 2],
  ])('%s cuts a long headline after its lines, with an ellipsis', (_card, card, lines) => {
    render(card());
    expect(cutOf(longHeadline())).toEqual({ lines, ellipsis: true });
  });
});
