/**
 * Keeps links in memory for tests: onLink registers in a shared set that open calls by hand,
 * opened URLs are recorded in order, and reset empties both and clears the launch URL.
 */
const listeners = new Set<(url: string) => void>();

export const fakeLinking = {
  launchUrl: null as string | null | Error,
  opened: [] as string[],
  open: (url: string) => listeners.forEach((l) => l(url)),
  listenerCount: () => listeners.size,
  reset() {
    fakeLinking.launchUrl = null;
    fakeLinking.opened = [];
    listeners.clear();
  },
};

export async function getLaunchUrl(): Promise<string | null> {
  // A stored Error makes the returned promise reject, as a failed lookup would.
  if (fakeLinking.launchUrl instanceof Error) throw fakeLinking.launchUrl;
  return fakeLinking.launchUrl;
}

export function onLink(listener: (url: string) => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export async function openUrl(url: string): Promise<void> {
  fakeLinking.opened.push(url);
}
