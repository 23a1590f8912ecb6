import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import type { ComposerId } from '@/api/records/ids';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { clearComposerView, composerFetchRequested } from './actions';
import { cancelPendingClear, clearComposerViewLater } from './pendingClear';
import { getComposerErrorSelector, getComposerSelector } from './selectors';
import { sameComposerId } from './types';

/**
 * The composer of one view. Every mount clears the slices and asks the composer again, so a
 * composer seen before shows as the service gives it now (in the language now in force).
 * Views share the slice (one can lie under another), so a view shows the slice only while it
 * holds its own composer, and a focused view that finds the slice emptied or holding another
 * composer asks its own again.
 */
export function useComposerView(composerId: ComposerId | undefined) {
  const dispatch = useAppDispatch();
  const composer = useAppSelector(getComposerSelector);
  const error = useAppSelector(getComposerErrorSelector);
  const focused = useIsFocused();
  const own = sameComposerId(composer.actorId, composerId);
  const mounted = useRef(false);
  const asking = useRef(false);

  const ask = useCallback(() => {
    // A closed view's clear still waiting would empty this view once its answer is in.
    cancelPendingClear();
    dispatch(clearComposerView());
    if (composerId !== undefined) dispatch(composerFetchRequested(composerId));
    asking.current = true;
  }, [composerId, dispatch]);

  useEffect(() => {
    if (!mounted.current) {
      mounted.current = true;
      ask();
      return;
    }
    if (own || !focused) asking.current = false;
    if (own || !focused || error !== null || asking.current) return;
    ask();
  }, [own, focused, error, ask]);

  const clearLater = useCallback(() => clearComposerViewLater(dispatch), [dispatch]);

  return { composer: own ? composer : null, error: focused ? error : null, clearLater };
}
