/**
 * Where incoming links are handed. Links count only while a session is open: from a
 * successful start-up check or login until the next logout. Any other link is dropped, so a
 * signed-out listener never lands in the tabs.
 */
type LinkHandler = (url: string) => void;

let handler: LinkHandler | null = null;
let accepting = false;

export function handleLink(url: string) {
  if (accepting) handler?.(url);
}

/** Sets the one handler; the returned function removes it. */
export function installLinkHandler(next: LinkHandler): () => void {
  handler = next;
  return () => {
    if (handler === next) handler = null;
  };
}

/** A session is open: links are handled from now on. */
export function acceptLinks() {
  accepting = true;
}

/** The session has ended: links are dropped until the next one opens. */
export function refuseLinks() {
  accepting = false;
}
