import type { Interpretation } from '@/api/records/interpretation';
import { movementIds, type Track } from '@/api/records/track';

export interface MovementRow {
  id: string;
  name: string;
}

/** The movements of an interpretation in playing order. */
export const movementRows = (performance: Interpretation): MovementRow[] =>
  movementIds(performance.tracks).map((id) => ({ id, name: performance.tracks?.[id] ?? '' }));

/** The track a movement row's menu acts on. */
export const movementTrack = (
  performance: Interpretation,
  composerId: Track['composerId'],
  row: MovementRow,
): Track => ({
  trackId: row.id,
  actors: performance.actors,
  workId: performance.workId,
  composerId,
  trackTitle: row.name,
});
