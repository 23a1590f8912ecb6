import type { Actor } from '@/api/records/credits';
import type { Track } from '@/api/records/track';
import { fullName } from '@/ui/credits';

/** The conductor, else the first performer, as "First Last"; empty when there is none. */
export function mainPerformer(track: Track): string {
  const actors = (track.actors as Actor[] | undefined) ?? [];
  const main =
    actors.find((a) => a.role_id === '3') ??
    actors.find((a) => a.role_id !== '3' && a.role_id !== '1');
  return main ? fullName(main) : '';
}
