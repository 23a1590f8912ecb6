const BINARY = new Set(['application/octet-stream', 'binary/octet-stream']);

/**
 * Whether an answer of this content type can be a track's audio file: audio, or plain binary.
 * An answer that names no type is taken; a JSON, text or HTML one (an error page answered
 * 200) is not.
 */
export const isTrackAudio = (contentType: string | null): boolean =>
  contentType === null || contentType.startsWith('audio/') || BINARY.has(contentType);

const ascii = (head: Uint8Array, at: number, text: string) =>
  head.length >= at + text.length &&
  [...text].every((char, i) => head[at + i] === char.charCodeAt(0));

/** An MPEG audio frame (MP3, AAC in ADTS) starts with eleven set bits. */
const isFrameSync = (head: Uint8Array) =>
  head.length >= 2 && head[0] === 0xff && (head[1] & 0xe0) === 0xe0;

/**
 * Whether a file beginning with these bytes is in an audio container: RIFF/WAVE, MP3 (an ID3
 * tag or a frame), Ogg, FLAC or MP4. A type label can lie (an error page sent as binary, JSON
 * as audio/mpeg); the first bytes do not. An empty file is none.
 */
export const isAudioContainer = (head: Uint8Array): boolean =>
  (ascii(head, 0, 'RIFF') && ascii(head, 8, 'WAVE')) ||
  ascii(head, 0, 'ID3') ||
  isFrameSync(head) ||
  ascii(head, 0, 'OggS') ||
  ascii(head, 0, 'fLaC') ||
  ascii(head, 4, 'ftyp');
