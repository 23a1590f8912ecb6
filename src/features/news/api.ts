import { id, listsByName, nullableText, record, text } from '@/api/answer';
import { apiRequest } from '@/api/client';
import { langParam, universeParam } from '@/api/params';

/** One article summary of the news list: its card opens the article by `newsId`. */
export const newsItemSchema = record({
  newsId: id,
  title: text,
  excerpt: text,
  image: nullableText,
  dateOfCreation: text,
});

/** The news list's answer: its categories of articles, under names of the server's choice. */
const newsAnswer = record({ news: listsByName(newsItemSchema) });

/** The news of the universe, by category (authenticated). */
export const fetchNewsCategories = (classicalMode: boolean, signal?: AbortSignal) =>
  apiRequest('/v2/news_cat', {
    answer: newsAnswer,
    query: [langParam(), ['mobileOnly', 1], universeParam(classicalMode)],
    auth: true,
    signal,
  });
