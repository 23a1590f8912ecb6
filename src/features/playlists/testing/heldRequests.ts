import { act } from '@testing-library/react-native';

import { setTokenProvider } from '@/api/client';
import { strings } from '@/i18n';
import { navigateTo, navigationRef } from '@/navigation/NavigationService';
import type { ParamsArg } from '@/navigation/paramTypes';
import type { AppRoutes, RouteName } from '@/navigation/routes';
import { dialogLog } from '@/platform/dialogs/fake';
import { memoryStore } from '@/platform/storage/fake';
import { captureLogs } from '@/test/logs';
import { installPendingFetch, takeRequest, type PendingRequest } from '@/test/pendingFetch';
import { settle } from '@/test/settle';

/**
 * For the playlist screens' tests: every request waits until the test answers it, in English,
 * with a session, no dialog and no stored record; the logs are kept. What a test leaves
 * unanswered is answered after it, so that nothing waits out its time limit.
 */
export function holdRequests() {
  let pending: PendingRequest[] = [];
  beforeEach(() => {
    strings.setLanguage('en');
    dialogLog.reset();
    memoryStore.reset();
    pending = installPendingFetch();
    setTokenProvider(async () => 'Bearer demo-token');
    captureLogs();
  });
  afterEach(async () => {
    // One after the other: each answer lets its renders run.
    for (const request of pending.splice(0)) await request.answer(200, []);
    jest.restoreAllMocks();
  });
  return {
    answer: (prefix: string, status: number, body?: unknown) =>
      takeRequest(pending, prefix).answer(status, body),
    /** The paths of the requests waiting, query included. */
    waiting: () => pending.map((request) => request.path),
  };
}

export async function goTo<N extends RouteName>(name: N, ...params: ParamsArg<AppRoutes[N]>) {
  await act(async () => navigateTo(name, ...params));
  await settle();
}

export async function goBack() {
  await act(async () => navigationRef.goBack());
  await settle();
}
