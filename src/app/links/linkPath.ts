// Links are read by hand rather than through URL, which the phones' runtime only partly provides.

const SCHEME_AND_HOST = /^[a-z][a-z\d+.-]*:(\/\/[^/]*)?/i;

/** The path of a link: scheme, host, query and fragment dropped. */
export function linkPath(url: string): string {
  const withoutFragment = url.split('#', 1)[0];
  const withoutQuery = withoutFragment.split('?', 1)[0];
  return withoutQuery.replace(SCHEME_AND_HOST, '');
}

/** The text after the path's last "/": empty when the path ends with "/". */
export const lastSegment = (path: string): string => path.slice(path.lastIndexOf('/') + 1);
