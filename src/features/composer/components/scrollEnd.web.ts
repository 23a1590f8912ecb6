import { useCallback, useEffect, useRef } from 'react';

import { EventBus } from '@/platform/events';

// Browsers send no momentum events: a scroll counts as ended once no scroll event came for a while.
const SCROLL_REST_MS = 150;

export function useScrollEndEvent(): {
  onMomentumScrollEnd?: () => void;
  onScrollListener?: () => void;
} {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const onScrollListener = useCallback(() => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => EventBus.emit('getMoreData'), SCROLL_REST_MS);
  }, []);
  return { onScrollListener };
}
