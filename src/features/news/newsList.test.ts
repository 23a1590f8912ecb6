/*
 * Checks the two pure helpers behind the carousel: how categories are joined and cut to 31
 * articles, and what the header and arrows show at each end of a list. Neither needs a store or a
 * screen.
 */
import { carouselHeader } from './carouselHeader';
import { joinedNews } from './newsList';
import type { NewsItem } from './types';

/**
 * Ids carry the category's prefix and the index, so an expected list shows both where an article
 * came from and its place there.
 */
const items = (prefix: string, count: number): NewsItem[] =>
  Array.from({ length: count }, (_, i) => ({
    newsId: `${prefix}${i}`,
    title: `${prefix} ${i}`,
    excerpt: '',
    dateOfCreation: `${prefix}${i}`,
  }));
const ids = (news: NewsItem[]) => news.map((item) => item.newsId);

describe('the news list', () => {
  it('joins the categories in the parsed key order: whole numbers rising, then words as sent', () => {
    // Parsed from text, as the answer arrives: the word is sent first, then "10", then "2".
    const list = (news: NewsItem[]) => JSON.stringify(news);
    const sent = `{"word":${list(items('w', 1))},"10":${list(items('t', 2))},"2":${list(items('d', 1))}}`;
    expect(ids(joinedNews(JSON.parse(sent)))).toEqual(['d0', 't0', 't1', 'w0']);
  });

  it('keeps the first 31 articles, however many categories follow', () => {
    // 20 and 11 articles fill the limit exactly, so nothing of the third category is kept and the
    // last id is b10, the eleventh of the second.
    const joined = joinedNews({ '1': items('a', 20), '2': items('b', 11), words: items('c', 5) });
    expect(joined).toHaveLength(31);
    expect(ids(joined).at(-1)).toBe('b10');
  });
});

describe('the carousel header', () => {
  it.each([
    [0, 0, { counter: null, countLine: null, showLeft: false, showRight: false }],
    [1, 0, { counter: '1/1', countLine: '1 curated article', showLeft: false, showRight: false }],
    [3, 0, { counter: '1/3', countLine: '3 curated articles', showLeft: false, showRight: true }],
    [3, 1, { counter: '2/3', countLine: '3 curated articles', showLeft: true, showRight: true }],
    [3, 2, { counter: '3/3', countLine: '3 curated articles', showLeft: true, showRight: false }],
  ])('for %p articles on card %p shows %p', (count, active, expected) => {
    // The rows give the count first, while carouselHeader takes the active card first.
    expect(carouselHeader(active, count)).toEqual(expected);
  });
});
