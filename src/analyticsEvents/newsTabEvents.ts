/*
 * Pairs the news tab's actions with event names and field names through eventClass; the all click
 * lists newId, not newsId.
 */
import { eventClass } from './AnalyticsEvent';

// News tab: event names by class.
const gaEventname = {
  NewsTabCategoryClick: 'news_tab_category_click',
  NewsTabAllClick: 'news_tab_all_click',
} as const;

export class NewsTabCategoryClick extends eventClass(
  gaEventname.NewsTabCategoryClick,
  'newsCategory',
) {}
export class NewsTabAllClick extends eventClass(
  gaEventname.NewsTabAllClick,
  'newId',
  'groupName',
) {}
