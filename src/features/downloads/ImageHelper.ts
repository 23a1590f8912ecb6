import { Config } from '@/config';
import { files } from '@/platform/files';
import { createLogger } from '@/services/logger';

import { portraitFileName } from './fileNames';

const log = createLogger('downloads');

// Names being fetched now, so tracks of one composer saved in a row start one download.
const inFlight = new Set<string>();

async function fetchPortrait(name: string, picture: string) {
  try {
    if (await files.exists(name)) return;
    // Pictures may come as paths on the service's own origin.
    const url = new URL(picture, Config.API_URL).toString();
    const { status } = await files.download({ url, name }).result;
    if (status !== 200) log.warn('composer portrait not saved', { status });
  } catch (error) {
    log.warn('composer portrait not saved', error);
  }
}

export const ImageHelper = {
  /**
   * Starts fetching the composer's portrait into "composer<actorId>.png" when it is not there
   * yet, and returns at once. A record without a usable id or picture has no portrait.
   */
  saveComposerImage(composerData: unknown): void {
    const record = (composerData ?? {}) as { actorId?: string | number; picture?: unknown };
    const name = portraitFileName(record.actorId);
    if (
      name === null ||
      typeof record.picture !== 'string' ||
      record.picture === '' ||
      inFlight.has(name)
    )
      return;
    inFlight.add(name);
    void fetchPortrait(name, record.picture).finally(() => inFlight.delete(name));
  },
};
