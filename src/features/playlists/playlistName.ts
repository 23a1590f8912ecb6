/** A typed playlist name without the blanks around it; null when nothing else was typed. */
export function typedPlaylistName(text: string | undefined): string | null {
  const name = (text ?? '').trim();
  return name === '' ? null : name;
}
