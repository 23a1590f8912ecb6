import { lazy, Suspense, useState, type ComponentType } from 'react';

import { REQUEST_TIME_LIMIT_MS } from '@/api/client';
import { createLogger } from '@/services/logger';
import { FailureView, Loader } from '@/ui/widgets';

import { FaultBoundary } from './FaultBoundary';
import { registerLazyScreen } from './lazyScreens';

const log = createLogger('navigation');

const loadFailure = (retry: () => void) => <FailureView onRetry={retry} />;

/** Code that has not arrived within the request time limit counts as failed to arrive. */
function withinTimeLimit<T>(loading: Promise<T>): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(
      () => reject(new Error(`screen code not arrived within ${REQUEST_TIME_LIMIT_MS} ms`)),
      REQUEST_TIME_LIMIT_MS,
    );
    loading.then(resolve, reject).finally(() => clearTimeout(timer));
  });
}

/** Code that failed to arrive, as the lazy screen's own boundary tells it from a screen fault. */
class ScreenCodeNotLoaded extends Error {
  constructor(cause: unknown) {
    super('screen code not loaded', { cause });
  }
}

const isLoadFailure = (error: unknown) => error instanceof ScreenCodeNotLoaded;

/**
 * A screen whose code loads when it first shows: on the web its own chunk, out of the first
 * screen's way; a loader shows meanwhile, and a chunk that fails to arrive, or has not arrived
 * within the request time limit of the visit, shows the failure page with its back control and a
 * retry (the next visit tries again too); a fault of the screen once drawn is the screen's, as
 * any screen's. In a screen table:
 *
 *   ComposersList: lazyScreen(() => import('@/features/composersList/screens/ComposersList'), 'ComposersList'),
 *
 * Not for what the offline stack renders: without a connection a chunk cannot be fetched.
 */
export function lazyScreen<M, K extends keyof M>(load: () => Promise<M>, name: K): M[K] {
  type Props = M[K] extends ComponentType<infer P> ? P : never;
  let loaded: ComponentType<Props> | null = null;
  let loading: Promise<ComponentType<Props>> | null = null;
  // The next call, of a visit or a retry, loads anew.
  const forget = (attempt: Promise<unknown>) => {
    if (loading === attempt) loading = null;
  };
  // Shared by the visits and the idle preload, which has no time limit of its own.
  const preload = () => {
    if (loading) return loading;
    const attempt: Promise<ComponentType<Props>> = load().then(
      (module) => (loaded = module[name] as ComponentType<Props>),
      (error: unknown) => {
        forget(attempt);
        throw error;
      },
    );
    return (loading = attempt);
  };
  // Each visit waits the time limit from its own start, though a preload began the load earlier.
  const visit = async () => {
    const attempt = preload();
    try {
      return { default: await withinTimeLimit(attempt) };
    } catch (error) {
      forget(attempt);
      throw new ScreenCodeNotLoaded(error);
    }
  };
  const makeLazy = (): ComponentType<Props> => lazy(visit);
  let Lazy = makeLazy();
  registerLazyScreen(preload);
  const onLoadFailure = (error: unknown) => {
    log.warn('a screen could not be loaded', (error as ScreenCodeNotLoaded).cause);
    Lazy = makeLazy();
  };
  // Reads `Lazy` as it renders, so a retry draws the one made after the failure.
  const Current = (props: Props & object) => <Lazy {...props} />;

  function LazyScreen(props: Props & object) {
    // Fixed for the life of the screen: switching between the two forms would remount it.
    const [Loaded] = useState(() => loaded);
    if (Loaded) return <Loaded {...props} />;
    return (
      // A fault of the screen drawn once its code arrived is the screen's: it passes on to the
      // boundary every navigator gives its screens.
      <FaultBoundary fallback={loadFailure} onFault={onLoadFailure} catches={isLoadFailure}>
        <Suspense fallback={<Loader />}>
          <Current {...props} />
        </Suspense>
      </FaultBoundary>
    );
  }
  LazyScreen.displayName = `Lazy(${String(name)})`;
  return LazyScreen as M[K];
}
