// Imported first by a test file, before anything loads the strings: the stored language is
// French, and its read at start stays pending until the test releases it.
import { memoryStore } from '@/platform/storage/fake';

memoryStore.data.set('userLanguage', 'fr');

export const releaseStoredLanguage = memoryStore.holdReads();
