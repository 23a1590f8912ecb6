/*
 * Checks isAudioContainer against the first bytes of audio formats, of look-alikes and of cut or
 * empty input.
 */
import { isAudioContainer } from './audioTypes';

/**
 * Joins texts, one byte per ASCII character, and plain byte lists: bytes('ID3', [4]) gives 0x49,
 * 0x44, 0x33, 0x04.
 */
const bytes = (...parts: (string | number[])[]) =>
  Uint8Array.from(
    parts.flatMap((part) =>
      typeof part === 'string' ? [...part].map((char) => char.charCodeAt(0)) : part,
    ),
  );

describe('the first bytes of an audio file', () => {
  // The 0xff 0xd8 row shares a frame's first byte, but 0xd8 & 0xe0 is 0xc0, not 0xe0, so the
  // eleven sync bits are not all set.
  it.each<[string, boolean, Uint8Array]>([
    ['a WAV file', true, bytes('RIFF', [0x24, 0x08, 0, 0], 'WAVEfmt ')],
    ['a RIFF file that is no WAV (an AVI)', false, bytes('RIFF', [0, 0, 0, 0], 'AVI LIST')],
    ['an MP3 with an ID3 tag', true, bytes('ID3', [4, 0, 0])],
    ['an MP3 frame', true, bytes([0xff, 0xfb, 0x90, 0x64])],
    ['an AAC frame', true, bytes([0xff, 0xf1, 0x50, 0x80])],
    ['a byte 0xff that starts no frame', false, bytes([0xff, 0xd8, 0xff, 0xe0])],
    ['an Ogg file', true, bytes('OggS', [0, 2])],
    ['a FLAC file', true, bytes('fLaC', [0, 0, 0, 0x22])],
    ['an MP4 file', true, bytes([0, 0, 0, 0x20], 'ftypM4A ')],
    ['JSON', false, bytes('{"message":"x"}')],
    ['an HTML page', false, bytes('<!doctype html>')],
    ['a cut "RIFF"', false, bytes('RIFF')],
    ['nothing', false, bytes()],
  ])('%s is audio: %s', (_, audio, head) => {
    expect(isAudioContainer(head)).toBe(audio);
  });
});
