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

/**
 * A screen whose code loads when it first shows: on the web its own chunk, out of the first
 * screen's way; a loader shows meanwhile, and a chunk that fails to arrive, or has not arrived
 * within the request time limit, shows the failure page with its back control and a retry (the
 * next visit tries again too). In a screen table:
 *
 *   ComposersList: lazyScreen(() => import('@/features/composersList/screens/ComposersList'), 'ComposersList'),
 *
 * Not for what the offline stack renders: without a connection a chunk cannot be fetched.
 */
export function lazyScreen<M, K extends keyof M>(load: () => Promise<M>, name: K): M[K] {
  type Props = M[K] extends ComponentType<infer P> ? P : never;
  let loaded: ComponentType<Props> | null = null;
  let loading: Promise<ComponentType<Props>> | null = null;
  const preload = () => {
    loading ??= withinTimeLimit(load()).then(
      (module) => (loaded = module[name] as ComponentType<Props>),
      (error: unknown) => {
        loading = null;
        throw error;
      },
    );
    return loading;
  };
  const makeLazy = (): ComponentType<Props> => lazy(async () => ({ default: await preload() }));
  let Lazy = makeLazy();
  registerLazyScreen(preload);
  // The next render, a retry or a visit, loads anew.
  const onLoadFailure = (error: unknown) => {
    log.warn('a screen could not be loaded', error);
    Lazy = makeLazy();
  };
  // Reads `Lazy` as it renders, so a retry draws the one made after the failure.
  const Current = (props: Props & object) => <Lazy {...props} />;

  function LazyScreen(props: Props & object) {
    // Fixed for the life of the screen: switching between the two forms would remount it.
    const [Loaded] = useState(() => loaded);
    if (Loaded) return <Loaded {...props} />;
    return (
      <FaultBoundary fallback={loadFailure} onFault={onLoadFailure}>
        <Suspense fallback={<Loader />}>
          <Current {...props} />
        </Suspense>
      </FaultBoundary>
    );
  }
  LazyScreen.displayName = `Lazy(${String(name)})`;
  return LazyScreen as M[K];
}
