import { strings } from '@/i18n';

export interface CarouselHeader {
  /** "2/5"; null when there is no article. */
  counter: string | null;
  /** "5 curated articles"; null when there is no article. */
  countLine: string | null;
  showLeft: boolean;
  showRight: boolean;
}

/** What the carousel's header and arrows show for the card in view among `count`. */
export function carouselHeader(activeCard: number, count: number): CarouselHeader {
  // An empty list would read "1/0" and "0 curated article": nothing is shown instead.
  if (count === 0) return { counter: null, countLine: null, showLeft: false, showRight: false };
  const label = count > 1 ? strings.articles.curatedArticles : strings.articles.curatedArticle;
  return {
    counter: `${activeCard + 1}/${count}`,
    countLine: `${count} ${label}`,
    showLeft: activeCard > 0,
    showRight: activeCard + 1 < count,
  };
}

/** The card a horizontal offset settles on, within the list. */
export const cardAt = (offsetX: number, cardWidth: number, count: number): number =>
  Math.max(0, Math.min(count - 1, Math.round(offsetX / cardWidth)));
