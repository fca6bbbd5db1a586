/** The article body's code with the HTML renderer, split out of start-up; loaded with the first body. */
export const loadArticleBody = () => import('./ArticleBody');
