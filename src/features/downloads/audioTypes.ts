const BINARY = new Set(['application/octet-stream', 'binary/octet-stream']);

/**
 * Whether an answer of this content type can be a track's audio file: audio, or plain binary.
 * An answer that names no type is taken; a JSON, text or HTML one (an error page answered
 * 200) is not.
 */
export const isTrackAudio = (contentType: string | null): boolean =>
  contentType === null || contentType.startsWith('audio/') || BINARY.has(contentType);
