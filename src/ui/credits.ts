import { strings } from '@/i18n';

/** A classical credit; each answer names the role in one of the two fields, as text. */
export interface Actor {
  actorId?: number | string;
  firstName?: string;
  lastName?: string;
  /** "1" composer, "3" conductor, any other value a performer. */
  role_id?: string | null;
  roleId?: string | null;
}

/** A jazz credit; the role is a number, 1 for the main artist. */
export interface ArtistCredit {
  id?: number | string;
  name?: string;
  role_id?: number;
}

const COMPOSER = '1';
const CONDUCTOR = '3';

/** "First Last", leaving out a part the record lacks rather than writing "undefined". */
export const fullName = (actor: Actor) =>
  [actor.firstName, actor.lastName].filter((part) => part).join(' ');
const hasRole = (role: string) => (actor: Actor) => actor.role_id === role || actor.roleId === role;

/**
 * Credit texts of a track. A list of pieces is meant either as the children of one text
 * (names separated by their leading blanks) or joined with "," (blanks then follow commas).
 */
export class CreditHelper {
  static getComposer(actors: readonly Actor[]): string {
    const composer = actors.find(hasRole(COMPOSER));
    return composer ? fullName(composer) : '';
  }

  static getConductor(actors: readonly Actor[]): string {
    const conductor = actors.find(hasRole(CONDUCTOR));
    return conductor ? `${fullName(conductor)} (${strings.player.conductor}) ` : '';
  }

  static getPerformersArray(actors: readonly Actor[]): Actor[] {
    return actors.filter((actor) => {
      const role = actor.role_id || actor.roleId;
      return role !== COMPOSER && role !== CONDUCTOR;
    });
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

  static getArtist(artists: readonly ArtistCredit[]): string | null {
    const main = artists.find((artist) => artist.role_id === 1);
    return main ? String(main.name) : null;
  }

  static getArtistsString(
    artists: readonly ArtistCredit[] | null | undefined,
  ): string[] | undefined {
    if (!artists?.length) return undefined;
    return artists.map((artist, index) => (index === 0 ? `${artist.name}, ` : ` ${artist.name}, `));
  }
}
