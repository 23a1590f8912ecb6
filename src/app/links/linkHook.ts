/**
 * Where incoming links are handed. Until a handler is installed, the latest link is kept
 * as pending and handed over when the handler arrives.
 */
type LinkHandler = (url: string) => void;

let handler: LinkHandler | null = null;
let pending: string | null = null;

export function handleLink(url: string) {
  if (handler) handler(url);
  else pending = url;
}

export function installLinkHandler(next: LinkHandler) {
  handler = next;
  if (pending !== null) {
    const url = pending;
    pending = null;
    next(url);
  }
}

export const pendingLink = () => pending;
