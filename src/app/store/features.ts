// The one place where a feature registers its slice and its watcher.
// Order here does not matter: registry.ts fixes the state key and start order.
import { sagaDownloadQueue } from '@/features/downloads/saga';
import { globalReducer } from '@/features/global/slice';
import { sagaHome } from '@/features/home/saga';
import { homeReducer } from '@/features/home/slice';
import { sagaLogin } from '@/features/login/saga';
import { loginReducer } from '@/features/login/slice';
import { playerReducer } from '@/features/player/slice';
import { sagaPlayer } from '@/features/player/saga';
import { routerReducer } from '@/features/router/slice';

import type { SliceReducers, Watchers } from './registry';

export const sliceReducers = {
  global: globalReducer,
  player: playerReducer,
  router: routerReducer,
  home: homeReducer,
  login: loginReducer,
} satisfies SliceReducers;

export const watchers = {
  sagaHome,
  sagaPlayer,
  sagaLogin,
  sagaDownloadQueue,
} satisfies Watchers;
