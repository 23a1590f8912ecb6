import { useNavigation } from '@react-navigation/native';
import type { StyleProp, ViewStyle } from 'react-native';

import { strings } from '@/i18n';
import { BackIconDark, BackIconWhite } from '@/ui/icons';

import { PressTarget } from './PressTarget';

export interface BackButtonProps {
  /** The white disc, over pictures; the dark one otherwise. */
  light?: boolean;
  /** The drawn size of the disc. */
  size?: number;
  /** Goes back one screen unless given. */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The round back button, named "Back" in the language in force. */
export function BackButton({ light = false, size = 24, onPress, style }: BackButtonProps) {
  const navigation = useNavigation();
  const Disc = light ? BackIconWhite : BackIconDark;
  return (
    <PressTarget
      accessibilityRole="button"
      accessibilityLabel={strings.global.back}
      onPress={onPress ?? (() => navigation.goBack())}
      style={style}
    >
      <Disc width={size} height={size} />
    </PressTarget>
  );
}
