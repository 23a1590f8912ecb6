/** App-wide events; none carries a payload. */
export type AppEvent = 'logout' | 'rerenderSavedtracks' | 'getMoreData' | 'finishedMusic';

type Listener = () => void;

const listeners = new Map<AppEvent, Set<Listener>>();

export const EventBus = {
  /** Subscribes; the returned function unsubscribes. */
  on(event: AppEvent, listener: Listener): () => void {
    const set = listeners.get(event) ?? new Set<Listener>();
    listeners.set(event, set);
    set.add(listener);
    return () => set.delete(listener);
  },
  emit(event: AppEvent) {
    // A copy, so a listener that unsubscribes while handling does not skip its neighbour.
    [...(listeners.get(event) ?? [])].forEach((listener) => listener());
  },
  listenerCount(event: AppEvent) {
    return listeners.get(event)?.size ?? 0;
  },
};
