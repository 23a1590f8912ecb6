/**
 * Where incoming links are handed. Links count only while a session is open: from a
 * successful start-up check or login until the next logout. Any other link is dropped, so a
 * signed-out listener never lands in the tabs.
 */
type LinkHandler = (url: string) => void;

let handler: LinkHandler | null = null;
let accepting = false;
let launchLinkDue = false;

export function handleLink(url: string) {
  if (accepting) handler?.(url);
}

/**
 * Sets the one handler, once per run of the app (the root component's); the returned function
 * removes it. The run's launch link is due from now on.
 */
export function installLinkHandler(next: LinkHandler): () => void {
  handler = next;
  launchLinkDue = true;
  return () => {
    if (handler === next) handler = null;
  };
}

/**
 * The link that launched the app, handled like any other, but once per run: the platform keeps
 * answering it (on the web it is the page address), and a later start-up check (after a return
 * online) must not take the listener back to it.
 */
export function handleLaunchLink(url: string) {
  if (!accepting || !launchLinkDue) return;
  launchLinkDue = false;
  handler?.(url);
}

/** A login opened a session: the launch is over, and a launch link still due is dropped. */
export function dropLaunchLink() {
  launchLinkDue = false;
}

/** A session is open: links are handled from now on. */
export function acceptLinks() {
  accepting = true;
}

/** The session has ended: links are dropped until the next one opens. */
export function refuseLinks() {
  accepting = false;
}
