/*
 * Adapts a composer list entry to the shared person row, turning it into a portrait, a name and a
 * line of years and nationality.
 */
import { memo } from 'react';

import { yearsAndNationality } from '@/features/composer/composerText';
import type { ComposerListEntry } from '@/features/composer/types';
import { fullName } from '@/ui/credits';
import { PersonRow } from '@/ui/widgets';

export interface ComposerRowProps {
  composer: ComposerListEntry;
  onOpen: (composer: ComposerListEntry) => void;
}

function Row({ composer, onOpen }: ComposerRowProps) {
  return (
    <PersonRow
      portrait={composer.picture}
      name={fullName(composer)}
      line={yearsAndNationality(composer, ' • ')}
      onPress={() => onOpen(composer)}
    />
  );
}

/**
 * Skips rendering while both props keep their identity; an `onOpen` created anew at each render
 * would defeat this.
 */
export const ComposerRow = memo(Row);
