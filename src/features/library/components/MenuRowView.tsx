import { navigateTo } from '@/navigation/NavigationService';
import { Icon } from '@/ui/icons';
import { ArrowRow } from '@/ui/widgets';

import type { MenuRow } from '../menuRows';
import { PlaylistsPicture } from './PlaylistsPicture';

/** A menu row: its icon, its label and the red arrow; a press opens its route. */
export function MenuRowView({ icon, label, route }: MenuRow) {
  const leading =
    icon === 'Playlists' ? (
      <PlaylistsPicture />
    ) : (
      <Icon name={icon} width={24} height={24} viewBox="0 0 24 24" />
    );
  return <ArrowRow label={label} leading={leading} onPress={() => navigateTo(route)} />;
}
