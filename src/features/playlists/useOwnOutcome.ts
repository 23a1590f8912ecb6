import { useEffect, useEffectEvent, useRef } from 'react';

import type { Outcome } from './types';

/**
 * Answers the outcomes of this screen's own requests and clears every outcome it sees, so the
 * slice rests at "init" again. An outcome the screen did not ask for (one left by an earlier
 * visit, found at mount, or answered after that visit was left) is cleared without a word.
 * Returns the call that marks a request as sent.
 */
export function useOwnOutcome(
  outcome: Outcome,
  clear: () => void,
  answer: (outcome: Exclude<Outcome, 'init'>) => void,
): () => void {
  const pending = useRef(0);

  const settle = useEffectEvent((settled: Exclude<Outcome, 'init'>) => {
    clear();
    if (pending.current === 0) return;
    pending.current -= 1;
    answer(settled);
  });

  useEffect(() => {
    if (outcome !== 'init') settle(outcome);
  }, [outcome]);

  return () => {
    pending.current += 1;
  };
}
