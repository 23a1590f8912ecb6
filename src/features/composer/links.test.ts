/*
 * Runs isSafeLink over a table of links, then checks through the linking fake which ones
 * openBiographyLink passes on.
 */
import { fakeLinking } from '@/platform/linking/fake';

import { isSafeLink, openBiographyLink } from './links';

describe('biography links', () => {
  // The tab inside 'java\tscript:' is stripped before the scheme is read, so it is refused as
  // javascript. A link with no scheme, such as '//example.org' or an empty text, is refused too.
  it.each([
    ['https://example.org/bach', true],
    ['http://example.org', true],
    ['HTTPS://EXAMPLE.ORG', true],
    ['mailto:editors@example.org', true],
    ['  https://example.org', true],
    ['javascript:alert(1)', false],
    ['JavaScript:alert(1)', false],
    ['java\tscript:alert(1)', false],
    [' \u0001javascript:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
    ['file:///etc/passwd', false],
    ['intent://scan#Intent;end', false],
    ['tel:+331234', false],
    ['//example.org', false],
    ['about:blank', false],
    ['', false],
  ])('%j may be opened: %s', (href, safe) => {
    expect(isSafeLink(href)).toBe(safe);
  });

  it('opens only the allowed links', () => {
    fakeLinking.reset();
    ['javascript:alert(1)', 'https://example.org', 'mailto:a@example.org', 'file:///x'].forEach(
      openBiographyLink,
    );
    expect(fakeLinking.opened).toEqual(['https://example.org', 'mailto:a@example.org']);
  });
});
