// Generated audio: a short sine tone per catalogue track, built in memory once.
import { findTrack, tracks } from './fixtures/tracks';
import { signedPath } from './mediaSignature';

const SAMPLE_RATE = 8000;
const FADE_SECONDS = 0.05;

/** The text of the `LIST`/`INFO` comment that names a track's audio, so a test can tell what sounds. */
export const trackComment = (trackId: number) => `melvora-track:${trackId}`;

/** A `LIST` chunk of type `INFO` with one `ICMT` (comment) entry, padded to even lengths. */
function infoChunk(comment: string): Buffer {
  const text = Buffer.from(`${comment}\0`, 'ascii');
  const padded = text.length + (text.length % 2);
  const chunk = Buffer.alloc(12 + 8 + padded);
  chunk.write('LIST', 0, 'ascii');
  chunk.writeUInt32LE(chunk.length - 8, 4);
  chunk.write('INFO', 8, 'ascii');
  chunk.write('ICMT', 12, 'ascii');
  chunk.writeUInt32LE(text.length, 16);
  text.copy(chunk, 20);
  return chunk;
}

/**
 * A mono 16-bit PCM WAV file of a tone with short fades, so it starts and ends without a click;
 * with a comment, an `INFO` chunk before the samples carries it.
 */
export function toneWav(seconds: number, frequency: number, comment?: string): Buffer {
  const samples = Math.round(seconds * SAMPLE_RATE);
  const data = samples * 2;
  const info = comment === undefined ? Buffer.alloc(0) : infoChunk(comment);
  const header = Buffer.alloc(36);
  header.write('RIFF', 0, 'ascii');
  header.writeUInt32LE(36 + info.length + data, 4);
  header.write('WAVE', 8, 'ascii');
  header.write('fmt ', 12, 'ascii');
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20); // PCM
  header.writeUInt16LE(1, 22); // mono
  header.writeUInt32LE(SAMPLE_RATE, 24);
  header.writeUInt32LE(SAMPLE_RATE * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  const body = Buffer.alloc(8 + data);
  body.write('data', 0, 'ascii');
  body.writeUInt32LE(data, 4);
  const fade = FADE_SECONDS * SAMPLE_RATE;
  for (let i = 0; i < samples; i += 1) {
    const envelope = Math.min(1, i / fade, (samples - i) / fade);
    const value = Math.sin((2 * Math.PI * frequency * i) / SAMPLE_RATE) * envelope * 0.3;
    body.writeInt16LE(Math.round(value * 32767), 8 + i * 2);
  }
  return Buffer.concat([header, info, body]);
}

const cache = new Map<number, Buffer>();

/** The ids of the tracks that have audio. */
export const trackIdsWithAudio: readonly number[] = tracks.map((track) => track.trackId);

/** The audio of a track (number or text id), or undefined when it has none. */
export function trackAudio(trackId: number | string): Buffer | undefined {
  const track = findTrack(trackId);
  if (!track) return undefined;
  const cached =
    cache.get(track.trackId) ??
    toneWav(track.seconds, track.frequency, trackComment(track.trackId));
  cache.set(track.trackId, cached);
  return cached;
}

/** The signed, expiring address of a track's audio, on the server's origin. */
export const trackAudioUrl = (origin: string, trackId: number) =>
  `${origin}${signedPath(`/api/media/${trackId}.wav`)}`;
