import { entries, id, optional, record, text } from '@/api/answer';
import { apiPath, apiRequest } from '@/api/client';
import { artistCreditsField } from '@/api/records/credits';
import type { ArtistId } from '@/api/records/ids';
import { listedTrack } from '@/api/records/track';
import { Config } from '@/config';

/** A track of an artist's page: titles in both languages and the jazz credits. */
export const jazzTrackSchema = listedTrack({
  shortnameEn: text,
  shortnameFr: text,
  artists: artistCreditsField,
});

/** One artist's page. */
export const jazzArtistDetailsSchema = record({
  full_name: text,
  /** May be empty. */
  picture_url: text,
  tracks: optional(entries(jazzTrackSchema)),
});

/** An album the artist plays on: its cell opens it by id. */
export const jazzAlbumSchema = record({
  id,
  /** May be empty. */
  pictureUrl: text,
  /** The title, shown in both languages. */
  nameEn: text,
});

const jazz = [['universe', 'Jazz']] as const;

/** One artist's page. No session, no language. */
export const fetchArtistDetails = (artistId: ArtistId) =>
  apiRequest(apiPath`/artists/${artistId}/${Config.ARTIST_DETAILS_SLUG}`, {
    answer: jazzArtistDetailsSchema,
    query: jazz,
  });

/** The albums an artist plays on. No session, no language. */
export const fetchArtistAlbums = (artistId: ArtistId) =>
  apiRequest(apiPath`/artists/${artistId}/albums`, {
    answer: entries(jazzAlbumSchema),
    query: jazz,
  });
