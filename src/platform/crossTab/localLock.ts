const tails = new Map<string, Promise<unknown>>();

/** One holder of `name` at a time within this JavaScript context, in request order. */
export function localLock<T>(name: string, work: () => Promise<T>): Promise<T> {
  const result = (tails.get(name) ?? Promise.resolve()).then(work);
  tails.set(
    name,
    result.catch(() => undefined),
  );
  return result;
}
