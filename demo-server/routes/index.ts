import type { FastifyPluginAsync } from 'fastify';

import { accountEditing } from './accountEditing';
import { catalogue } from './catalogue';
import { composersList } from './composersList';
import { downloads } from './downloads';
import { health } from './health';
import { history } from './history';
import { home } from './home';
import { jazz } from './jazz';
import { media } from './media';
import { playlists } from './playlists';
import { radios } from './radios';
import { passwordReset, session } from './session';
import { signup } from './signup';
import { streams } from './streams';

/** Areas of the main API, mounted under /api. Adding an area is one line here. */
const apiAreas: FastifyPluginAsync[] = [
  health,
  home,
  session,
  signup,
  accountEditing,
  catalogue,
  composersList,
  media,
  streams,
  history,
  downloads,
  playlists,
  radios,
  jazz,
];

/** Areas of the account API, mounted under /account. */
const accountAreas: FastifyPluginAsync[] = [passwordReset];

export interface Mount {
  prefix: string;
  areas: FastifyPluginAsync[];
}

export const mounts: readonly Mount[] = [
  { prefix: '/api', areas: apiAreas },
  { prefix: '/account', areas: accountAreas },
];

export function isUnder(path: string, prefix: string): boolean {
  return path === prefix || path.startsWith(`${prefix}/`);
}

/** A path of the service's APIs: faulted, logged, and never answered with the web page. */
export function isServicePath(path: string): boolean {
  return mounts.some((mount) => isUnder(path, mount.prefix));
}
