// Inside the page: what every media element sounds, against the track the app names.
import type { BrowserContext, Page } from '@playwright/test';

import { interpretations } from '../demo-server/fixtures/interpretations';
import { tracks } from '../demo-server/fixtures/tracks';

/** How long the track shown may differ from the one sounding while a new one takes over. */
export const NAMING_GRACE_MS = 300;
/** Two elements may sound together only this long (one fading in as the other stops). */
export const OVERLAP_LIMIT_MS = 50;

/** The places that name the current track: the full player, the mini player. */
export const TITLE_TEST_IDS = ['player-title', 'mini-player-title'];

interface CheckSettings {
  /** The titles a track may be shown with, by its id. */
  titles: Record<string, string[]>;
  titleTestIds: string[];
  graceMs: number;
  overlapMs: number;
}

export interface MediaCheckWindow {
  __media?: HTMLMediaElement[];
  __mediaCheck?: {
    /** What went wrong so far, one line each. */
    problems: () => string[];
    /** Every 'playing', 'pause' and 'ended' with its time in the page, and the track it sounded. */
    events: () => { at: number; element: number; type: string; trackId: string | null }[];
    /** The ids of the tracks sounding now. */
    soundingTracks: () => Promise<(string | null)[]>;
    /** The newest element that holds this track's audio, as it stands now. */
    elementOf: (
      trackId: string,
    ) => Promise<{ currentTime: number; duration: number; sounding: boolean } | null>;
  };
}

/**
 * Installed before the app's scripts: keeps every media element the app plays, records its
 * 'playing', 'pause' and 'ended' with their times, reads the track id its audio carries (the
 * `ICMT` comment of the WAV's `INFO` chunk, read by fetching `currentSrc` here, blob: addresses
 * of stored copies included), and notes a problem when an element sounds a track other than
 * the one a title names (after a short grace) or when two elements sound together too long.
 */
function installMediaCheck({ titles, titleTestIds, graceMs, overlapMs }: CheckSettings) {
  const page = window as unknown as MediaCheckWindow;
  if (page.__mediaCheck) return;
  const elements: HTMLMediaElement[] = [];
  page.__media = elements;
  const events: { at: number; element: number; type: string; trackId: string | null }[] = [];
  const problems: string[] = [];
  const ids = new Map<string, Promise<string | null>>();
  /** When each element began to sound; absent while it is silent. */
  const since = new Map<HTMLMediaElement, number>();
  /** Since when a sounding track has differed from a title, by element, track and title. */
  const differing = new Map<string, number>();
  const reported = new Set<string>();

  const note = (key: string, line: string) => {
    if (reported.has(key)) return;
    reported.add(key);
    problems.push(line);
  };

  const commentId = (bytes: Uint8Array): string | null => {
    const text = (at: number, length: number) =>
      String.fromCharCode(...Array.from(bytes.subarray(at, at + length)));
    /** The length of the chunk that starts at `at`, after its four-letter id. */
    const size = (at: number) =>
      bytes[at + 4] | (bytes[at + 5] << 8) | (bytes[at + 6] << 16) | (bytes[at + 7] << 24);
    if (text(0, 4) !== 'RIFF' || text(8, 4) !== 'WAVE') return null;
    for (let at = 12; at + 8 <= bytes.length; at += 8 + size(at) + (size(at) % 2)) {
      if (text(at, 4) !== 'LIST' || text(at + 8, 4) !== 'INFO') continue;
      const end = at + 8 + size(at);
      for (let entry = at + 12; entry + 8 <= end; entry += 8 + size(entry) + (size(entry) % 2)) {
        const match = /^melvora-track:(\w+)/.exec(text(entry + 8, size(entry)));
        if (text(entry, 4) === 'ICMT' && match) return match[1];
      }
    }
    return null;
  };

  /** The track an address plays; its path names it when the audio cannot be fetched again. */
  const trackOf = (src: string): Promise<string | null> => {
    const known = ids.get(src);
    if (known) return known;
    const fromPath = /\/media\/(\w+)\.wav/.exec(src)?.[1] ?? null;
    // A stored copy's blob: address is read whole (a range asked of it never answers); the
    // server's audio only as far as its header.
    const init = src.startsWith('blob:') ? {} : { headers: { range: 'bytes=0-1023' } };
    const read = fetch(src, init)
      .then(async (answer) =>
        answer.ok ? commentId(new Uint8Array(await answer.arrayBuffer())) : null,
      )
      .catch(() => null)
      .then((id) => id ?? fromPath);
    ids.set(src, read);
    return read;
  };

  const sounding = () => elements.filter((media) => since.has(media));

  /** The titles the app shows for the current track now. */
  const namedTitles = () => {
    const shown = titleTestIds.flatMap((testId) =>
      Array.from(document.querySelectorAll(`[data-testid="${testId}"]`)).map(
        (node) => node.textContent ?? '',
      ),
    );
    const session = navigator.mediaSession?.metadata?.title;
    return [...shown, ...(session ? [session] : [])];
  };

  const record = (media: HTMLMediaElement, type: string) => {
    const at = performance.now();
    const element = elements.indexOf(media);
    const entry = { at, element, type, trackId: null as string | null };
    events.push(entry);
    void trackOf(media.currentSrc).then((id) => {
      entry.trackId = id;
    });
    if (type === 'playing') {
      since.set(media, at);
      return;
    }
    const began = since.get(media);
    since.delete(media);
    if (began === undefined) return;
    sounding().forEach((other) => {
      const together = at - Math.max(began, since.get(other)!);
      if (together > overlapMs) {
        note(
          `overlap ${element} ${elements.indexOf(other)} ${began}`,
          `elements ${element} and ${elements.indexOf(other)} sounded together for ${Math.round(together)} ms`,
        );
      }
    });
  };

  const watch = (media: HTMLMediaElement) => {
    if (elements.includes(media)) return;
    elements.push(media);
    media.addEventListener('playing', () => record(media, 'playing'));
    media.addEventListener('pause', () => record(media, 'pause'));
    media.addEventListener('ended', () => record(media, 'ended'));
    // An element unloaded or failed falls silent without a pause.
    ['emptied', 'error', 'abort'].forEach((type) =>
      media.addEventListener(type, () => since.has(media) && record(media, type)),
    );
  };

  const play = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
    watch(this);
    return play.call(this);
  };

  const check = async () => {
    const now = performance.now();
    const playing = sounding();
    const together = playing.length > 1 ? now - Math.max(...playing.map((m) => since.get(m)!)) : 0;
    if (together > overlapMs) {
      note(
        `overlap-now ${playing.map((m) => elements.indexOf(m)).join(' ')}`,
        `elements ${playing.map((m) => elements.indexOf(m)).join(' and ')} sound together for ${Math.round(together)} ms`,
      );
    }
    const still = new Set<string>();
    await Promise.all(
      playing.map(async (media) => {
        const id = await trackOf(media.currentSrc);
        if (id === null || !since.has(media)) return;
        const known = titles[id] ?? [];
        const title = known[0] ?? `track ${id}`;
        namedTitles()
          .filter((named) => !known.includes(named))
          .forEach((named) => {
            const key = `${elements.indexOf(media)}|${id}|${named}`;
            still.add(key);
            const from = differing.get(key) ?? now;
            differing.set(key, from);
            if (now - from > graceMs) {
              note(key, `"${title}" (track ${id}) sounds while the app shows "${named}"`);
            }
          });
      }),
    );
    [...differing.keys()].filter((key) => !still.has(key)).forEach((key) => differing.delete(key));
  };
  setInterval(() => void check(), 50);

  page.__mediaCheck = {
    problems: () => [...problems],
    events: () => events.map((entry) => ({ ...entry })),
    soundingTracks: () => Promise.all(sounding().map((media) => trackOf(media.currentSrc))),
    elementOf: async (trackId) => {
      const held = elements.filter((media) => media.currentSrc !== '');
      const ids = await Promise.all(held.map((media) => trackOf(media.currentSrc)));
      const media = held.filter((_, index) => ids[index] === trackId).at(-1);
      return media
        ? { currentTime: media.currentTime, duration: media.duration, sounding: since.has(media) }
        : null;
    },
  };
}

/**
 * The titles a track may be shown with, by its id: the catalogue's, its jazz names and its
 * movement name in a recording (the title a performance's rows give it).
 */
export const titles: Record<string, string[]> = Object.fromEntries(
  tracks.map((track) => {
    const id = String(track.trackId);
    const movements = interpretations.flatMap((recording) => recording.tracks[id] ?? []);
    const names = [track.trackTitle, track.shortnameEn, track.shortnameFr, ...movements];
    return [id, [...new Set(names.filter((name): name is string => Boolean(name)))]];
  }),
);

/** Watches the media elements of every page of the context, from its first script on. */
export const installMediaCheckIn = (context: BrowserContext) =>
  context.addInitScript(installMediaCheck, {
    titles,
    titleTestIds: TITLE_TEST_IDS,
    graceMs: NAMING_GRACE_MS,
    overlapMs: OVERLAP_LIMIT_MS,
  });

/** What the check found wrong in the page so far. */
export const mediaProblems = (page: Page): Promise<string[]> =>
  page.evaluate(() => (window as unknown as MediaCheckWindow).__mediaCheck?.problems() ?? []);

/** The track ids sounding now, as their audio names them. */
export const soundingTracks = (page: Page): Promise<(string | null)[]> =>
  page.evaluate(() => (window as unknown as MediaCheckWindow).__mediaCheck?.soundingTracks() ?? []);
