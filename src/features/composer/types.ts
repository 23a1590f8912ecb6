export const REDUCER_KEY = 'composer';

export const FETCH_COMPOSER_REQUESTED = 'FETCH_COMPOSER_REQUESTED';
export const FETCH_COMPOSER_SUCCESS = 'FETCH_COMPOSER_SUCCESS';
export const FETCH_COMPOSER_FAILED = 'FETCH_COMPOSER_FAILED';
export const CLEAR_COMPOSER_VIEW = 'CLEAR_COMPOSER_VIEW';

export type ComposerId = number | string;

export interface Quote {
  /** May hold HTML tags, or not be a text at all. */
  contenu?: unknown;
}

/** A composer as "/compositeurs/<id>" answers it; list entries carry the first seven fields. */
export interface Composer {
  actorId?: ComposerId;
  firstname?: string;
  lastname?: string;
  picture?: string;
  dt_birth?: string | null;
  dt_death?: string | null;
  nationality?: string;
  epoque?: string;
  biography?: string;
  comments?: { il_a_dit?: Quote[] };
  periodId?: number | string;
  epoque_en?: string;
  epoque_fr?: string;
  nationality_en?: string;
  nationality_fr?: string;
  classementIds?: (number | string)[];
}

export type ComposerListEntry = Pick<
  Composer,
  'actorId' | 'firstname' | 'lastname' | 'picture' | 'dt_birth' | 'dt_death' | 'nationality'
>;

/** Ids may arrive as numbers or texts: they are compared as text. */
export const sameComposerId = (
  a: ComposerId | null | undefined,
  b: ComposerId | null | undefined,
) => a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);

/** The routes a composer view may return to instead of going back; each opens without params. */
export type ComposerViewReturn = 'ExploreSingleCategory';

/** The route params of the composer view. */
export interface ComposerViewParams {
  composerId?: ComposerId;
  /** A route to return to instead of going back. */
  specifiedPreviousScreen?: ComposerViewReturn;
}
