import { Image } from 'react-native';

import { Images } from '@/ui/images';

/** The app's empty-composer picture as an address, for the lock screen. */
export const defaultArtwork = (): string | undefined =>
  Image.resolveAssetSource(Images.global.emptyComposer)?.uri;
