import type { Middleware, UnknownAction } from 'redux';

import { createAppStore } from '@/store/createAppStore';
import { globalReducer } from '@/features/global/slice';
import { homeReducer } from '@/features/home/slice';
import { sagaLogin } from '@/features/login/saga';
import { loginReducer } from '@/features/login/slice';
import { sagaPlayer } from '@/features/player/saga';
import { playerReducer } from '@/features/player/slice';
import { routerReducer } from '@/features/router/slice';

import { sagaMyProfile } from '../saga';
import { myProfileReducer } from '../slice';

/**
 * A store with the profile, session and player slices and tasks, whose actions, puts
 * included, go into `timeline` as their types when reduced.
 */
export function profileStore(timeline: string[] = []) {
  const record: Middleware = () => (next) => (action) => {
    timeline.push((action as UnknownAction).type);
    return next(action);
  };
  return createAppStore(
    {
      login: loginReducer,
      global: globalReducer,
      router: routerReducer,
      myProfile: myProfileReducer,
      player: playerReducer,
      home: homeReducer,
    },
    { sagaLogin, sagaMyProfile, sagaPlayer },
    [record],
  );
}
