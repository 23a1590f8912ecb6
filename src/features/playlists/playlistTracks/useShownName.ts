import { useEffect, useRef, useState } from 'react';

import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { renamePlaylist } from './actions';
import { getRefusedRenameSelector } from './selectors';

/**
 * The playlist's name as this visit shows it, and the rename that shows the new name at once.
 * A rename the server refuses, while its name is still shown, gives way to the name shown
 * before it.
 */
export function useShownName(albumTitle: string, playlistId: number) {
  const dispatch = useAppDispatch();
  const refused = useAppSelector(getRefusedRenameSelector);
  const [refusedBefore] = useState(refused);
  const [name, setName] = useState(albumTitle);
  // Each name asked for during this visit, with the name shown when it was asked.
  const shownBefore = useRef(new Map<string, string>());

  useEffect(() => {
    if (refused === refusedBefore || refused === null) return;
    if (String(refused.playlistId) !== String(playlistId)) return;
    const previous = shownBefore.current.get(refused.title);
    if (previous !== undefined) setName((shown) => (shown === refused.title ? previous : shown));
  }, [refused, refusedBefore, playlistId]);

  const rename = (title: string) => {
    shownBefore.current.set(title, name);
    setName(title);
    dispatch(renamePlaylist(title, playlistId));
  };

  return { name, rename };
}
