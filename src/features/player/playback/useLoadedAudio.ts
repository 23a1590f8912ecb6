import { useEffect, useState } from 'react';

import type { TrackId } from '@/api/records/track';

import { loadedAudio, type AudioProgress } from './loadedAudio';
import { useValue } from './valueStore';

const READ_MS = 100;

/** Whether the track on screen plays from its stored file. */
export function usePlaysFromFile(trackId: TrackId | undefined): boolean {
  useValue(loadedAudio.state);
  return loadedAudio.sourceOf(trackId) === 'file';
}

/** Whether the audio of the track on screen could not be played. */
export function useAudioFailed(trackId: TrackId | undefined): boolean {
  useValue(loadedAudio.state);
  return loadedAudio.failed(trackId);
}

const sameProgress = (a: AudioProgress, b: AudioProgress) =>
  a.currentTime === b.currentTime && a.duration === b.duration;

/**
 * The time of the track on screen as its own audio gives it, read every 100 ms while `reading`
 * (the last reading holds otherwise): zero while the engines hold another track's audio.
 */
export function useTrackProgress(trackId: TrackId | undefined, reading: boolean): AudioProgress {
  const [progress, setProgress] = useState<AudioProgress>({ currentTime: 0, duration: 0 });
  useEffect(() => {
    if (!reading) return;
    let live = true;
    const read = () =>
      void loadedAudio.progressOf(trackId).then((next) => {
        if (live) setProgress((shown) => (sameProgress(shown, next) ? shown : next));
      });
    read();
    const timer = setInterval(read, READ_MS);
    return () => {
      live = false;
      clearInterval(timer);
    };
  }, [trackId, reading]);
  return progress;
}
