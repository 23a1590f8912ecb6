// Generated audio: a short sine tone per catalogue track, built in memory once.
import { findTrack, tracks } from './fixtures/tracks';
import { signedPath } from './mediaSignature';

const SAMPLE_RATE = 8000;
const FADE_SECONDS = 0.05;

/** A mono 16-bit PCM WAV file of a tone with short fades, so it starts and ends without a click. */
export function toneWav(seconds: number, frequency: number): Buffer {
  const samples = Math.round(seconds * SAMPLE_RATE);
  const data = samples * 2;
  const wav = Buffer.alloc(44 + data);
  wav.write('RIFF', 0, 'ascii');
  wav.writeUInt32LE(36 + data, 4);
  wav.write('WAVE', 8, 'ascii');
  wav.write('fmt ', 12, 'ascii');
  wav.writeUInt32LE(16, 16);
  wav.writeUInt16LE(1, 20); // PCM
  wav.writeUInt16LE(1, 22); // mono
  wav.writeUInt32LE(SAMPLE_RATE, 24);
  wav.writeUInt32LE(SAMPLE_RATE * 2, 28);
  wav.writeUInt16LE(2, 32);
  wav.writeUInt16LE(16, 34);
  wav.write('data', 36, 'ascii');
  wav.writeUInt32LE(data, 40);
  const fade = FADE_SECONDS * SAMPLE_RATE;
  for (let i = 0; i < samples; i += 1) {
    const envelope = Math.min(1, i / fade, (samples - i) / fade);
    const value = Math.sin((2 * Math.PI * frequency * i) / SAMPLE_RATE) * envelope * 0.3;
    wav.writeInt16LE(Math.round(value * 32767), 44 + i * 2);
  }
  return wav;
}

const cache = new Map<number, Buffer>();

/** The ids of the tracks that have audio. */
export const trackIdsWithAudio: readonly number[] = tracks.map((track) => track.trackId);

/** The audio of a track (number or text id), or undefined when it has none. */
export function trackAudio(trackId: number | string): Buffer | undefined {
  const track = findTrack(trackId);
  if (!track) return undefined;
  const cached = cache.get(track.trackId) ?? toneWav(track.seconds, track.frequency);
  cache.set(track.trackId, cached);
  return cached;
}

/** The signed, expiring address of a track's audio, on the server's origin. */
export const trackAudioUrl = (origin: string, trackId: number) =>
  `${origin}${signedPath(`/api/media/${trackId}.wav`)}`;
