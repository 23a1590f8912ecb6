/** The route params of the single article: the article to load. */
export interface SingleNewsParams {
  newsId: string | number;
}
