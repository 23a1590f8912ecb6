/** How long a warmed answer stays good: well within the life of a signed media address. */
const KEEP_MS = 30 * 60 * 1000;

const warmed = new Map<string, { answer: Promise<unknown>; at: number }>();

/**
 * Starts a request ahead of its use and keeps its answer under `key` until taken; a failed
 * one is dropped, so its use asks again.
 */
export function warmAnswer<T>(key: string, request: () => Promise<T>): Promise<T> {
  const kept = warmed.get(key);
  if (kept) return kept.answer as Promise<T>;
  const answer = request();
  warmed.set(key, { answer, at: Date.now() });
  answer.catch(() => warmed.delete(key));
  return answer;
}

/** The warmed answer of the request under `key`, taken once; else the request made now. */
export function takeWarmAnswer<T>(key: string, request: () => Promise<T>): Promise<T> {
  const kept = warmed.get(key);
  warmed.delete(key);
  if (kept && Date.now() - kept.at < KEEP_MS) return kept.answer.catch(request) as Promise<T>;
  return request();
}

/** Drops every warmed answer: a new next entry makes them useless. */
export const dropWarmAnswers = () => warmed.clear();
