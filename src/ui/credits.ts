import type { Actor, ArtistCredit } from '@/api/records/credits';
import { strings } from '@/i18n';

const COMPOSER = '1';
const CONDUCTOR = '3';

/** A person's names as the service spells them: `firstName` in credits, `firstname` in composer records. */
export interface PersonName {
  firstName?: string | null;
  lastName?: string | null;
  firstname?: string | null;
  lastname?: string | null;
}

/** "First Last", leaving out a part the record lacks rather than writing "undefined". */
export const fullName = (person: PersonName) =>
  [person.firstName ?? person.firstname, person.lastName ?? person.lastname]
    .filter((part) => part)
    .join(' ');

/** "F.Last": the first letter of the first name, a full stop and the last name. */
export const initialName = (actor: Actor) =>
  `${(actor.firstName ?? '').charAt(0)}.${actor.lastName ?? ''}`;

/** A credit's role: `role_id`, else `roleId` when that is empty or unset. */
export const roleOf = (actor: Actor) => actor.role_id || actor.roleId;
export const isComposer = (actor: Actor) => roleOf(actor) === COMPOSER;
export const isConductor = (actor: Actor) => roleOf(actor) === CONDUCTOR;

/** The classical credits in a record's `actors` field; none when the field is not a list. */
export const actorsOf = (actors: unknown): Actor[] => (Array.isArray(actors) ? actors : []);

type Id = number | string;

/** The composer of a track: its `composerId`, else the first credit whose `role_id` is "1". */
export function composerIdOf(track: { composerId?: Id | null; actors?: unknown }): Id | undefined {
  const { composerId } = track;
  if (composerId !== undefined && composerId !== null && composerId !== 0 && composerId !== '')
    return composerId;
  return actorsOf(track.actors).find((actor) => actor?.role_id === COMPOSER)?.actorId;
}

/** A jazz credit's name as text; the empty text when it has none. */
const nameOf = (artist: ArtistCredit) =>
  artist.name === undefined || artist.name === null ? '' : String(artist.name);

/**
 * Credit texts of a track. A list of pieces is meant either as the children of one text
 * (names separated by their leading blanks) or joined with "," (blanks then follow commas).
 */
export class CreditHelper {
  static getComposer(actors: readonly Actor[]): string {
    const composer = actors.find(isComposer);
    return composer ? fullName(composer) : '';
  }

  static getConductor(actors: readonly Actor[]): string {
    const conductor = actors.find(isConductor);
    return conductor ? `${fullName(conductor)} (${strings.player.conductor}) ` : '';
  }

  static getPerformersArray(actors: readonly Actor[]): Actor[] {
    return actors.filter((actor) => !isComposer(actor) && !isConductor(actor));
  }

  static getPerformersString(performers: readonly Actor[]): string[] | undefined {
    if (performers.length === 0) return undefined;
    return performers.map((actor, index) =>
      index === 0 ? fullName(actor) : ` ${fullName(actor)}`,
    );
  }

  static getPerformers(actors: readonly Actor[]): string[] | undefined {
    return CreditHelper.getPerformersString(CreditHelper.getPerformersArray(actors));
  }

  static getPerformersWithConductor(actors: readonly Actor[]): string {
    const conductor = CreditHelper.getConductor(actors);
    const performers = CreditHelper.getPerformers(actors)?.join(',') ?? '';
    return conductor && performers ? `${conductor}. ${performers}` : conductor || performers;
  }

  /** The main artist's name; the empty text when it has none, null without a main artist. */
  static getArtist(artists: readonly ArtistCredit[]): string | null {
    const main = artists.find((artist) => artist.role_id === 1);
    return main ? nameOf(main) : null;
  }

  /** The named artists as pieces, each followed by ", "; artists without a name are left out. */
  static getArtistsString(
    artists: readonly ArtistCredit[] | null | undefined,
  ): string[] | undefined {
    const names = (artists ?? []).map(nameOf).filter((name) => name !== '');
    if (names.length === 0) return undefined;
    return names.map((name, index) => (index === 0 ? `${name}, ` : ` ${name}, `));
  }
}
