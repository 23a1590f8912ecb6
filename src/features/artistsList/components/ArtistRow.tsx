/*
 * Shows one artist as a pressable row and hands the whole artist back on a press.
 */
import { memo } from 'react';

import { PersonRow } from '@/ui/widgets';

import type { JazzArtist } from '../types';

export interface ArtistRowProps {
  artist: JazzArtist;
  onOpen: (artist: JazzArtist) => void;
}

function Row({ artist, onOpen }: ArtistRowProps) {
  return (
    <PersonRow
      portrait={artist.image}
      portraitTestID="artistPortrait"
      name={artist.name}
      onPress={() => onOpen(artist)}
    />
  );
}

/**
 * Skips rendering while both props keep their references, so `onOpen` should be stable.
 */
export const ArtistRow = memo(Row);
