import { act } from '@testing-library/react-native';

// Taken when the module loads, before a test can install Jest's fake timers: these waits are
// always real.
const realSetTimeout = globalThis.setTimeout;
const turn = () => new Promise<void>((resolve) => realSetTimeout(resolve, 0));

/**
 * Lets pending work run up to its next real wait: promise chains, storage, effect tasks, timers
 * already due and the renders they cause. It works under Jest's fake timers too, which it does
 * not move; work that waits on the network wants `waitFor` instead.
 */
export async function settle(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 3; i += 1) await turn();
  });
}
