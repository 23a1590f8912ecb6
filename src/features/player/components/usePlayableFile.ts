/*
 * Looks up a stored file's address and releases the file when the name changes or the component
 * unmounts.
 */
import { useEffect, useState } from 'react';

import { files } from '@/platform/files';

/** The playable address of a stored file while the component shows it; null when absent. */
export function usePlayableFile(name: string | null): string | null {
  const [found, setFound] = useState<{ name: string; uri: string } | null>(null);
  useEffect(() => {
    if (name === null) return;
    let release: (() => void) | null = null;
    let live = true;
    files
      .playable(name)
      .then((file) => {
        if (!file) return;
        // The lookup finished after cleanup, which had nothing to release yet, so the file is
        // released here.
        if (!live) return file.release();
        release = file.release;
        setFound({ name, uri: file.uri });
      })
      .catch(() => undefined);
    return () => {
      live = false;
      release?.();
    };
  }, [name]);
  // Hides the previous name's address until the new lookup ends.
  return found !== null && found.name === name ? found.uri : null;
}
