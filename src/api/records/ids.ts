// The ids of the service's records, as it sends them: some lists give numbers, others texts.

export type ComposerId = number | string;
export type AlbumId = number | string;
export type JazzAlbumId = number | string;
export type ArtistId = number | string;
export type NewsId = number | string;
export type RadioId = number | string;
