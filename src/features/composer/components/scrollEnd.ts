import { EventBus } from '@/platform/events';

const emitMoreData = () => EventBus.emit('getMoreData');

/** Scroll handlers that announce "getMoreData" each time a momentum scroll ends. */
export function useScrollEndEvent(): {
  onMomentumScrollEnd?: () => void;
  onScrollListener?: () => void;
} {
  return { onMomentumScrollEnd: emitMoreData };
}
