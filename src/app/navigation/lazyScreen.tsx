import { Component, lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';

import { createLogger } from '@/services/logger';
import { FailureView, Loader } from '@/ui/widgets';

import { registerLazyScreen } from './lazyScreens';

const log = createLogger('navigation');

class LoadFailure extends Component<{ children: ReactNode; onFailure: () => void }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  componentDidCatch(error: unknown) {
    log.warn('a screen could not be loaded', error);
    this.props.onFailure();
  }
  render() {
    return this.state.failed ? <FailureView /> : this.props.children;
  }
}

/**
 * A screen whose code loads when it first shows: on the web its own chunk, out of the first
 * screen's way; a loader shows meanwhile, and a chunk that fails to arrive shows the failure
 * page with its back control (the next visit tries again). In a screen table:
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
    loading ??= load().then(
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

  function LazyScreen(props: Props & object) {
    // Fixed for the life of the screen: switching between the two forms would remount it.
    const [Loaded] = useState(() => loaded);
    if (Loaded) return <Loaded {...props} />;
    return (
      <LoadFailure onFailure={() => (Lazy = makeLazy())}>
        <Suspense fallback={<Loader />}>
          <Lazy {...props} />
        </Suspense>
      </LoadFailure>
    );
  }
  LazyScreen.displayName = `Lazy(${String(name)})`;
  return LazyScreen as M[K];
}
