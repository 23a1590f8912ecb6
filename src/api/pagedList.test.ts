/*
 * Checks the paging arithmetic on plain values with 20 rows to a page: how many pages a total
 * fills, and which page the end of the list should ask next.
 */
import { nextPage, pageCount } from './pagedList';

describe('page counts', () => {
  it.each([
    [40, 2],
    ['41', 3],
    [20, 1],
    [0, 0],
    ['0', 0],
  ])('total %p fills %i pages of 20', (total, pages) => {
    expect(pageCount(total, 20)).toBe(pages);
  });
});

describe('the next page to ask at the end of the list', () => {
  // `rows` is above 0 because an empty list returns null before any pages are compared.
  const idle = { loading: false, moreLoading: false, rows: 20 };
  // A total of 41 fills ceil(41 / 20) = 3 pages, so page 2 leads to 3; a total of 40 fills 2, so
  // page 2 is the last.
  it.each([
    ['page 1 of total 40', { ...idle, totalCount: 40, currentPageNumber: '1' }, 2],
    ['page 2 of total 40', { ...idle, totalCount: 40, currentPageNumber: 2, rows: 40 }, null],
    ['page 2 of total 41', { ...idle, totalCount: '41', currentPageNumber: '2', rows: 40 }, 3],
    ['page 1 of total 20', { ...idle, totalCount: 20, currentPageNumber: 1 }, null],
    ['an empty answer', { ...idle, totalCount: 0, currentPageNumber: 1, rows: 0 }, null],
    [
      'a further page running',
      { ...idle, moreLoading: true, totalCount: 40, currentPageNumber: 1 },
      null,
    ],
    [
      'a first page running',
      { ...idle, loading: true, totalCount: 40, currentPageNumber: 1 },
      null,
    ],
  ])('%s', (_case, state, expected) => {
    expect(nextPage(state, 20)).toBe(expected);
  });
});
