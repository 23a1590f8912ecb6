import { settle } from './settle';

/**
 * Follows the requests sent through `fetch` from now on (restored by `jest.restoreAllMocks`).
 * `answered(path)` waits until each one to that path has been answered, body and all, or given
 * up, and then for the work its answer started: a test can then tell what a late answer did
 * without guessing how long it takes.
 */
export function followRequests() {
  const realFetch = global.fetch;
  const sent: { path: string; done: Promise<unknown> }[] = [];
  jest.spyOn(global, 'fetch').mockImplementation((input, init) => {
    const response = realFetch(input, init);
    const url = input instanceof Request ? input.url : String(input);
    sent.push({
      path: new URL(url).pathname,
      done: response.then((answer) => answer.clone().arrayBuffer()).catch(() => undefined),
    });
    return response;
  });
  return {
    async answered(path: string) {
      await Promise.all(sent.filter((request) => request.path === path).map(({ done }) => done));
      await settle();
    },
  };
}
